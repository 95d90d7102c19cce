import { useEffect, useRef, useState } from 'react';
import { AccountManager } from './AccountManager';

/*
 * What the open forms held when an expired login closed every page: kept for the person who was
 * signed in, handed back when that person opens the same form again after signing in, and dropped
 * when anyone else signs in. Kept in memory only, so customers' details never reach the disk.
 */

type Holder = () => unknown;

const openForms = new Map<string, Holder>();
let drafts = new Map<string, unknown>();
let draftsOf: string | null = null;

/** The signed-in person at the dealer; null before a login record is held. */
function person(): string | null {
  const profile = AccountManager.instance.loginEntity?.profile;
  const userId = profile?.userId;
  if (userId === null || userId === undefined) return null;
  return `${userId}@${profile?.dealerId ?? ''}`;
}

/** While a form is open, what `holder` gives is kept if the login expires; returns the end of that. */
export function holdOpenForm(key: string, holder: Holder): () => void {
  openForms.set(key, holder);
  return () => {
    if (openForms.get(key) === holder) openForms.delete(key);
  };
}

/** The login expired: what every open form holds is kept for the person signed in. */
export function keepOpenForms(): void {
  const owner = person();
  if (owner === null) return;
  if (draftsOf !== owner) drafts = new Map();
  draftsOf = owner;
  for (const [key, holder] of openForms) drafts.set(key, holder());
}

/** A login record is now held: another person's drafts go. */
export function loginHeld(): void {
  if (draftsOf !== null && draftsOf !== person()) {
    drafts = new Map();
    draftsOf = null;
  }
}

/** The draft kept for `key`, handed out once and only to the person it was kept for. */
export function takeDraft<T>(key: string): T | undefined {
  if (draftsOf === null || draftsOf !== person()) return undefined;
  const draft = drafts.get(key);
  drafts.delete(key);
  return draft as T | undefined;
}

export interface DraftOptions<T> {
  /** What is kept of the state, where the form holds part of it elsewhere; the state itself if unset. */
  keep?: (state: T) => T;
  /** Runs once for a state handed back, before the form draws it. */
  reopen?: (state: T) => void;
}

/**
 * A form's state: its kept draft where there is one for `key` (`restored` true), else `open()`.
 * While the form is open its state is what an expired login keeps. A null key keeps nothing.
 */
export function useFormDraft<T>(
  key: string | null,
  open: () => T,
  { keep, reopen }: DraftOptions<T> = {},
): { state: T; restored: boolean } {
  const [held] = useState(() => {
    const draft = key === null ? undefined : takeDraft<T>(key);
    if (draft === undefined) return { state: open(), restored: false };
    reopen?.(draft);
    return { state: draft, restored: true };
  });
  const latestKeep = useRef(keep);
  latestKeep.current = keep;
  useEffect(() => {
    if (key === null) return undefined;
    return holdOpenForm(key, () => latestKeep.current?.(held.state) ?? held.state);
  }, [key, held]);
  return held;
}

/** The draft key of a form about one deal of a customer: none without the customer. */
export function dealDraftKey(
  route: string,
  info: { customerId?: number | null; dealId?: number | null } | null | undefined,
): string | null {
  const customerId = info?.customerId;
  return customerId ? `${route}:${customerId}:${info?.dealId ?? ''}` : null;
}

/** `useFormDraft` under the key `keyOf` gives when the form opens. */
export function useKeyedFormDraft<T>(
  keyOf: () => string | null,
  open: () => T,
  options?: DraftOptions<T>,
): { state: T; restored: boolean } {
  const [key] = useState(keyOf);
  return useFormDraft(key, open, options);
}
