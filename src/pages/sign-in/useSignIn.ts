/*
 * Holds the state of the sign-in page in two hooks: one for today's sign record, one for the place
 * the phone is at. Both take the caller's "open" ref and test it after waiting, so an answer that
 * arrives once it is false leaves the state alone. The place search starts when the map reports
 * its controller, asks for permission, then a position, then a place name, and ends in a state the
 * page can show.
 */
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { todaySign } from '../../api/sign';
import { TodaySginModel } from '../../entities/todaySign';
import { type LatLng, type MapController, mapService } from '../../platform/map';
import { AccountManager } from '../../services/AccountManager';
import { LogUtil } from '../../services/LogUtil';
import { requestPermission } from './locationPermission';
import { readAnswer } from './readAnswer';
import type { PoiModel } from './SignDialog';
import { isSigned, joinAddress, type PlaceState, type TodayState } from './signInRules';

const POSITION_TIMEOUT_MS = 2_000;
const SEARCH_RADIUS_M = 1_000;
const SEARCH_PAGE_SIZE = 20;

/** The place for a position: the nearest place around it, else what reverse geocoding names it. */
async function findPlace(position: LatLng): Promise<PoiModel> {
  const map = mapService();
  // An empty answer leaves "nearest" undefined, which leads to the reverse geocoding below.
  const [nearest] = await map.searchAround(position, SEARCH_RADIUS_M, 1, SEARCH_PAGE_SIZE);
  // Signs carry the place's own position, not the phone's.
  if (nearest)
    return {
      position: nearest.position,
      name: nearest.title,
      address: joinAddress(nearest.province, nearest.city, nearest.address),
    };
  const named = await map.reverseGeocode(position, SEARCH_RADIUS_M);
  return {
    position,
    name: named.formattedAddress,
    address: joinAddress(named.province, named.city, named.formattedAddress),
  };
}

/** Today's record, asked for when the page opens and again after each sign. */
export function useTodaySign(open: RefObject<boolean>) {
  const [today, setToday] = useState<TodaySginModel | null>(null);
  const [todayState, setTodayState] = useState<TodayState>('loading');
  const [signedIn, setSignedIn] = useState(false);
  const [signedOut, setSignedOut] = useState(false);

  // The callback must keep its identity between renders, because the effect below depends on it. A
  // new function per render would send another request after every state change.
  const getTodaySign = useCallback(() => {
    todaySign(AccountManager.instance.dealerId, false, (success, answer) => {
      if (!open.current) return;
      const model = success ? readAnswer(answer, TodaySginModel.fromJson, "today's sign answer") : null;
      // A reload after a sign that fails keeps the record shown; only a page without one says so.
      if (!model) {
        // The updater form sees the state at the time of the answer, not the one captured when the
        // callback was created.
        setTodayState((state) => (state === 'loaded' ? state : 'failed'));
        return;
      }
      setToday(model);
      setTodayState('loaded');
      // A successful answer overwrites both flags, including values set through the returned
      // setters.
      setSignedIn(isSigned(model.inData));
      setSignedOut(isSigned(model.offData));
    });
  }, [open]);

  useEffect(() => {
    getTodaySign();
  }, [getTodaySign]);

  const retryToday = () => {
    // Leaving "loaded" first lets a failed retry show as "failed", even when a record was there
    // before.
    setTodayState('loading');
    getTodaySign();
  };
  return { today, todayState, signedIn, setSignedIn, signedOut, setSignedOut, getTodaySign, retryToday };
}

/** The place found for the phone's position, shown on the map. */
export function useSignPlace(open: RefObject<boolean>) {
  const [placeState, setPlaceState] = useState<PlaceState>('finding');
  // Kept in a ref so that a later attempt can reuse the controller without a render.
  const map = useRef<MapController | null>(null);
  const place = useRef<PoiModel | null>(null);

  const locate = async (controller: MapController) => {
    setPlaceState('finding');
    if (!(await requestPermission())) {
      if (open.current) setPlaceState('noPermission');
      return;
    }
    const position = await mapService().ownPosition(POSITION_TIMEOUT_MS);
    if (!open.current) return;
    if (!position) {
      setPlaceState('notFound');
      return;
    }
    controller.setOwnPosition(position);
    // The move is not awaited, so the place lookup starts while the map may still be moving.
    void controller.setCenter(position);
    try {
      // The place is stored before the state changes, so a render for "found" can already read it
      // from the ref.
      place.current = await findPlace(position);
      if (open.current) setPlaceState('found');
    } catch (error) {
      LogUtil.print(`no place for the position: ${String(error)}`);
      if (open.current) setPlaceState('notFound');
    }
  };

  const mapCreated = (controller: MapController) => {
    map.current = controller;
    void locate(controller);
  };

  const locateAgain = () => {
    // Does nothing until the map has been created; the first search then starts by itself.
    if (map.current) void locate(map.current);
  };

  return { placeState, place, mapCreated, locateAgain };
}
