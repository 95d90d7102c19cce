// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type {
  LatLng,
  MapController,
  MapPlace,
  MapService,
  MapViewProps,
  ReverseGeocode,
} from '../../../platform/map';
import { setMapService } from '../../../platform/map';
import { browserPermissions, setPermissions } from '../../../platform/permissions';
import { navigatorOf, show } from '../../../testing/pageNavigator';
import { SignpositionmapPage } from './SignpositionmapPage';

let shownMap: MapViewProps | null = null;

vi.mock('../../../platform/map', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../platform/map')>()),
  MapView: (props: MapViewProps) => {
    shownMap = props;
    return null;
  },
}));

interface Pending<T> {
  args: unknown[];
  answer(value: T): Promise<void>;
}

function pendingCalls<T>() {
  const calls: Pending<T>[] = [];
  const call = (...args: unknown[]) =>
    new Promise<T>((resolve) => {
      calls.push({
        args,
        answer: (value) =>
          act(async () => {
            resolve(value);
          }),
      });
    });
  return { calls, call };
}

let geocodes = pendingCalls<ReverseGeocode>();
let searches = pendingCalls<MapPlace[]>();
let moves = pendingCalls<void>();

const at = (latitude: number, longitude: number): LatLng => ({ latitude, longitude });
const named = (formattedAddress: string): ReverseGeocode => ({
  formattedAddress,
  province: '浙江省',
  city: '杭州市',
});
const place = (title: string): MapPlace => ({
  title,
  position: at(30.27, 120.13),
  province: '',
  city: '',
  address: title,
});

const controller: MapController = {
  setCenter: (...args) => moves.call(...args),
  center: () => at(39, 110),
  setOwnPosition: () => undefined,
};

beforeEach(() => {
  geocodes = pendingCalls();
  searches = pendingCalls();
  moves = pendingCalls();
  const service: MapService = {
    ownPosition: async () => null,
    reverseGeocode: (...args) => geocodes.call(...args),
    searchAround: async () => [],
    searchKeyword: (...args) => searches.call(...args),
  };
  setMapService(service);
  setPermissions({ ...browserPermissions, isGranted: async () => true });
});

afterEach(() => {
  cleanup();
  setMapService(undefined);
  setPermissions(browserPermissions);
  shownMap = null;
});

async function openPicker() {
  const navigator = navigatorOf({
    '/below': () => <p>下层</p>,
    '/signpositionmap': () => <SignpositionmapPage />,
  });
  await show(navigator, '/below');
  let popped: Promise<unknown> = Promise.resolve();
  await act(async () => {
    popped = navigator.pushNamed('/signpositionmap');
  });
  await act(async () => shownMap?.onCreated?.(controller));
  return { navigator, popped };
}

const moveEnd = (centre: LatLng) => act(async () => shownMap?.onMoveEnd?.(centre));
const rows = () =>
  within(screen.getByRole('list', { name: '地点' }))
    .getAllByRole('button')
    .map((row) => row.textContent);

describe('the place picker', () => {
  it('drops a load that answers after a newer one, so the rows never mix two places', async () => {
    await openPicker();
    await moveEnd(at(30.1, 120.1));
    await moveEnd(at(30.2, 120.2));
    await geocodes.calls[1].answer(named('黄龙路1号'));
    await searches.calls[0].answer([place('黄龙体育中心')]);
    await geocodes.calls[0].answer(named('文三路478号'));
    expect(searches.calls).toHaveLength(1);
    expect(rows()).toEqual(['当前位置黄龙路1号', '黄龙体育中心黄龙体育中心']);
  });

  it('drops a load overtaken by a keyword search', async () => {
    await openPicker();
    await moveEnd(at(30.1, 120.1));
    await geocodes.calls[0].answer(named('文三路478号'));
    await searches.calls[0].answer([]);
    await moveEnd(at(30.2, 120.2));
    const box = screen.getByRole('searchbox', { name: '关键字' });
    fireEvent.change(box, { target: { value: '体育' } });
    await act(async () => fireEvent.submit(box));
    expect(searches.calls[1].args).toEqual(['体育', '杭州市', 1, 20]);
    await searches.calls[1].answer([place('黄龙体育中心')]);
    await geocodes.calls[1].answer(named('黄龙路1号'));
    expect(searches.calls).toHaveLength(2);
    expect(rows()).toEqual(['当前位置文三路478号', '黄龙体育中心黄龙体育中心']);
  });

  it('pops the tapped row once the map has moved there, and loads nothing meanwhile', async () => {
    const { navigator, popped } = await openPicker();
    await moveEnd(at(30.1, 120.1));
    await geocodes.calls[0].answer(named('文三路478号'));
    await searches.calls[0].answer([place('黄龙体育中心')]);

    await act(async () => fireEvent.click(screen.getByRole('button', { name: /^黄龙体育中心/ })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /^黄龙体育中心/ })));
    expect(moves.calls).toHaveLength(1);
    expect(moves.calls[0].args).toEqual([at(30.27, 120.13), 16]);
    await moveEnd(at(30.27, 120.13));
    expect(geocodes.calls).toHaveLength(1);
    expect(navigator.routes.at(-1)?.name).toBe('/signpositionmap');

    await moves.calls[0].answer();
    expect(await popped).toEqual({
      title: '黄龙体育中心',
      addressLine: '黄龙体育中心',
      latLng: at(30.27, 120.13),
    });
    expect(navigator.routes.map((route) => route.name)).toEqual(['/below']);
  });
});
