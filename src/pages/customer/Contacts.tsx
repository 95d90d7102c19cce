/*
 * Asks for access to the phone book, reads it, and shows it grouped by initial with an index bar.
 * One effect owns the whole permission flow, with `open`, `dialog` and `loaded` as its shared
 * state. Granted access loads the list; a refusal shows the settings dialog, and returning to the
 * app with access granted loads it then. Picking a contact opens the new-customer form with its
 * name and number, and a saved customer closes this page too.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { GroupedVirtuoso, type GroupedVirtuosoHandle } from 'react-virtuoso';
import { useNavigator, useRoute } from '../../app/navigator';
import type { ContactInfo } from '../../entities/contactInfo';
import { contactsPermission } from '../../platform/contactsPermission';
import { readContacts } from '../../platform/phoneBook';
import { LoadingManager } from '../../services/LoadingManager';
import { LogUtil } from '../../services/LogUtil';
import { loadInitials } from '../../services/pinyin';
import { showToast } from '../../services/toast';
import { BasePage } from '../../ui/basePage';
import { type SetDialogHandle, showSetDialog } from '../../ui/dialogs';
import { IndexBar } from '../../ui/indexBar';
import styles from './Contacts.module.css';
import { contactEntries, groupContacts } from './contactList';

/** The page waits this long before it asks for the phone book. */
const START_DELAY_MS = 400;

/** The phone book as a list from A to Z, each contact with "添加" into a new customer. */
export function Contacts() {
  const navigator = useNavigator();
  const route = useRoute();
  const [entries, setEntries] = useState<ContactInfo[]>([]);

  useEffect(() => {
    // Turns false on cleanup; the asynchronous steps check it after waiting, before they touch the
    // page.
    let open = true;
    // Not null exactly while the settings dialog waits for an answer, which is how `onVisible`
    // knows that access was refused.
    let dialog: SetDialogHandle | null = null;
    let loaded = false;
    const permission = contactsPermission();

    const getAllContacts = async () => {
      if (loaded) return;
      // Set before the first wait, so overlapping calls read the phone book once. It stays set
      // after a failure, so the same opening does not read again.
      loaded = true;
      LoadingManager.instance.startLoading();
      try {
        // Both are needed to sort by initial, so a failure of either one ends in the toast.
        const [contacts, toInitials] = await Promise.all([readContacts(), loadInitials()]);
        if (open) setEntries(contactEntries(contacts, toInitials));
      } catch (error) {
        // Logs only the error's name, not its message or any contact data.
        LogUtil.d(`读取通讯录失败: ${error instanceof Error ? error.name : 'unknown'}`);
        if (open) showToast('读取通讯录失败');
      } finally {
        // Runs even when the page has closed meanwhile, so the loading started above is always
        // stopped.
        LoadingManager.instance.stopLoading();
      }
    };

    const refuse = () => {
      dialog = showSetDialog(navigator, () => void permission.openAppSettings());
      // The reference is cleared first, so a later return to the app does not act on a dialog that
      // is gone. Cancelling closes the page, as there is no list to show without access.
      void dialog.cancelled.then((cancelled) => {
        dialog = null;
        if (cancelled && open) navigator.removeRoute(route);
      });
    };

    const timer = setTimeout(async () => {
      // The system is asked only if access is not already granted.
      const granted = (await permission.isGranted()) || (await permission.request());
      if (!open) return;
      if (granted) void getAllContacts();
      else refuse();
    }, START_DELAY_MS);

    // Back from the phone's settings: a permission granted there loads the list at once.
    const onVisible = async () => {
      if (document.visibilityState !== 'visible' || dialog === null) return;
      // Both conditions are tested again after the wait: the page may have closed, or the dialog
      // been cancelled, while the permission was read.
      if (!(await permission.isGranted()) || !open || dialog === null) return;
      dialog.dismiss();
      void getAllContacts();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      // Must come before the dialog is dismissed below: its `cancelled` handler then sees a closed
      // page and does not remove the route a second time.
      open = false;
      // Stops a timer that has not fired yet; one already waiting for the permission is held back
      // by `open`.
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', onVisible);
      dialog?.dismiss();
    };
  }, [navigator, route]);

  const addCustomer = async (entry: ContactInfo, mobile: string) => {
    const saved = await navigator.pushNamed('/addCustomer', { name: entry.name ?? '', mobile });
    // Passes the success on to this page's own opener. Leaving the form without saving keeps the
    // list open.
    if (saved === true) navigator.removeRoute(route, true);
  };

  const onAdd = (entry: ContactInfo) => {
    // Splitting "a,b" gives two entries and the sheet opens. Splitting an empty text gives one
    // empty entry, not none, so such a contact goes straight to the form with an empty mobile.
    const numbers = (entry.phones ?? '').split(',');
    if (numbers.length === 1) {
      void addCustomer(entry, numbers[0] as string);
      return;
    }
    void navigator
      .showModal<string>(
        (close) => <NumberSheet name={entry.name ?? ''} numbers={numbers} onPick={close} />,
        { placement: 'bottom', label: '选择号码添加' },
      )
      .then((mobile) => {
        // Cancelling closes the sheet without a number, and nothing follows.
        if (mobile !== undefined) void addCustomer(entry, mobile);
      });
  };

  return (
    <div className={styles.page}>
      <BasePage fill title="通讯录">
        <ContactList entries={entries} onAdd={onAdd} />
      </BasePage>
    </div>
  );
}

function ContactList({ entries, onAdd }: { entries: ContactInfo[]; onAdd(entry: ContactInfo): void }) {
  // Grouping is repeated only when the entries change. The counts must add up to the number of
  // entries, in the same order.
  const { tags, counts } = useMemo(() => groupContacts(entries), [entries]);
  const list = useRef<GroupedVirtuosoHandle>(null);

  return (
    <div className={styles.list}>
      <GroupedVirtuoso
        ref={list}
        className={styles.scroller}
        groupCounts={counts}
        groupContent={(group) => <div className={styles.header}>{tags[group]}</div>}
        itemContent={(index) => {
          // The index runs over contacts only, not headers: with counts 2 and 3, index 2 is the
          // first contact of the second group. So `entries` must already be in group order.
          const entry = entries[index] as ContactInfo;
          return (
            <article className={styles.row} aria-label={entry.name ?? ''}>
              <span className={styles.avatar} aria-hidden="true">
                {Array.from(entry.name ?? '')[0]}
              </span>
              <span className={styles.texts}>
                <span className={styles.name}>{entry.name}</span>
                <span className={styles.phones}>{entry.phones}</span>
              </span>
              <button type="button" className={styles.add} onClick={() => onAdd(entry)}>
                添加
              </button>
            </article>
          );
        }}
      />
      <IndexBar
        tags={tags}
        onPick={(group) => list.current?.scrollToIndex({ groupIndex: group, align: 'start' })}
      />
    </div>
  );
}

/** The numbers of a contact with several, one action each, and a red "取消" apart from them. */
function NumberSheet({
  name,
  numbers,
  onPick,
}: {
  name: string;
  numbers: readonly string[];
  /**
   * Called without a number by the cancel button, which resolves the sheet with undefined.
   */
  onPick(mobile?: string): void;
}) {
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetGroup}>
        <div className={styles.sheetHead}>
          <strong>选择号码添加</strong>
          <span>{name}</span>
        </div>
        {numbers.map((mobile, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a number may stand twice
          <button key={index} type="button" className={styles.sheetAction} onClick={() => onPick(mobile)}>
            {mobile}
          </button>
        ))}
      </div>
      <button type="button" className={`${styles.sheetGroup} ${styles.sheetCancel}`} onClick={() => onPick()}>
        取消
      </button>
    </div>
  );
}
