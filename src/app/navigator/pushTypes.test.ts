import { describe, expect, it } from 'vitest';
import { Router } from '../Router';
import { type PageNavigator, pushDirectPage } from '.';
import { Navigator } from './shell';

// The type checker reads these pushes; each marked line must be refused.
function pushes(navigator: PageNavigator): void {
  void navigator.pushNamed('/customerDetail', { customerId: 5 });
  void navigator.pushNamed<boolean>('/customerDetail', { customerId: 5, isAssigned: true, pageType: 1 });
  // @ts-expect-error a key the route does not take
  void navigator.pushNamed('/customerDetail', { customerID: 5 });
  // @ts-expect-error the required key is missing
  void navigator.pushNamed('/customerDetail', { pageType: 1 });
  // @ts-expect-error the map with the required key is missing
  void navigator.pushNamed('/customerDetail');
  // @ts-expect-error the value has the wrong type
  void navigator.pushNamed('/customerDetail', { customerId: '5' });
  // @ts-expect-error the name is not in the table (names are compared exactly)
  void navigator.pushNamed('/customerdetail', { customerId: 5 });

  void navigator.pushNamed('/modularmanage');
  void navigator.pushNamed('/applyJoin', { phone: '13800138000' });
  // @ts-expect-error a key of another route
  void navigator.pushReplacementNamed('/applyJoin', { mobile: '13800138000' });
  void navigator.pushNamedAndRemoveUntil('/tabs', () => false);
  // @ts-expect-error a page made without input takes no map
  void navigator.pushNamedAndRemoveUntil('/tabs', () => false, { tabIndex: 2 });
}

// A directly built page's props are those its feature declares.
function directPushes(navigator: Pick<PageNavigator, 'push'>): void {
  void pushDirectPage(navigator, 'FrontSeachPage', { type: 1 });
  // @ts-expect-error a prop the page does not take
  void pushDirectPage(navigator, 'FrontSeachPage', { kind: 1 });
  // @ts-expect-error a name that no feature declares
  void pushDirectPage(navigator, 'FrontSearchPage', { type: 1 });
}

describe('a push checked by the route table', () => {
  it('reaches the navigator as it was written, refused or not', () => {
    const calls: unknown[][] = [];
    const record = (...call: unknown[]) => {
      calls.push(call);
      return Promise.resolve(undefined);
    };
    pushes({ pushNamed: record, pushReplacementNamed: record, pushNamedAndRemoveUntil: record } as never);
    expect(calls).toHaveLength(12);
    expect(calls[0]).toEqual(['/customerDetail', { customerId: 5 }]);
  });

  it('opens a direct page as it was written, refused or not', () => {
    const names: unknown[] = [];
    directPushes({
      push: (route) => {
        names.push(route.settings.name);
        return Promise.resolve(undefined);
      },
    });
    expect(names).toEqual(['FrontSeachPage', 'FrontSeachPage', 'FrontSearchPage']);
  });

  it('still hands the navigator a plain map, or none', () => {
    const navigator = new Navigator({ generateRoute: (settings) => Router.generateRoute(settings) });
    const pages = navigator as unknown as PageNavigator;
    void pages.pushNamed('/customerDetail', { customerId: 5 });
    void pages.pushNamed('/modularmanage');
    expect(navigator.routes.map((route) => [route.name, route.arguments])).toEqual([
      ['/customerDetail', { customerId: 5 }],
      ['/modularmanage', undefined],
    ]);
  });
});
