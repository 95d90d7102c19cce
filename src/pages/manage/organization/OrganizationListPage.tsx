/*
 * Shows the dealership's members as a virtualized, searchable list whose rows slide open to member
 * actions. A load fills the complete list and the filtered one together; typing filters the held
 * list again without a request, and a member page that closes with a result starts a new load.
 * Loads and searches also drop the stored row handles and raise the generation in the row keys, so
 * handles and rows start afresh together. Refs carry the newest search text and callback into the
 * answer, which may arrive many renders after its request.
 */
import { forwardRef, type HTMLAttributes, type Ref, useCallback, useEffect, useRef, useState } from 'react';
import { type Components, Virtuoso } from 'react-virtuoso';
import { managememberlist } from '../../../api/dealerManager';
import { useNavigator, useRoute } from '../../../app/navigator';
import { isJsonMap } from '../../../entities/JsonConvert';
import { type MemberlistData, MemberlistEntity } from '../../../entities/memberList';
import { AccountManager } from '../../../services/AccountManager';
import { BaseInfoManager } from '../../../services/BaseInfoManager';
import { buildAction } from '../../../ui/buildAction';
import { closeOtherRows, SlideButton, type SlideButtonState } from '../../../ui/slideButton';
import { roleNameOf } from '../memberPicker';
import { MemberBadge } from './MemberPicture';
import styles from './OrganizationListPage.module.css';
import { alertOf } from './organizationAlert';
import {
  ACTION_ROUTES,
  ACTION_TEXTS,
  accountText,
  filterMembers,
  type MemberAction,
  memberBadge,
  QUIT_ACTION,
  rowActions,
} from './organizationList';

const ACTION_COLOR = 'var(--app-primary-strong)';
const QUIT_COLOR = 'var(--app-danger)';

export interface OrganizationListPageProps {
  /** Hears the "alert" of every answer that loaded; the organisation page shows it as a banner. */
  onAlert?: (alert: string) => void;
}

/**
 * The loaded list and its filtered view share one state value, so no render pairs a new list with
 * an old search result.
 */
interface Shown {
  all: readonly MemberlistData[];
  shown: readonly MemberlistData[];
  /** Part of every row's key: new keys at each load and each search, so no open row outlives its member. */
  generation: number;
}

/** Every member of the dealership, narrowed by the search, each row with its member pages. */
export function OrganizationListPage({ onAlert }: OrganizationListPageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const [members, setMembers] = useState<Shown>({ all: [], shown: [], generation: 0 });
  const [key, setKey] = useState('');
  // Mirrors `key` for `getMemberList`, which is created once and would otherwise filter by the
  // text of the first render, losing what was typed while the request ran.
  const keyRef = useRef('');
  // Handles of the mounted rows by their index in `shown`. Rows outside the viewport may have
  // none, hence the `?.` where one is closed.
  const rows = useRef<(SlideButtonState | null)[]>([]);
  const open = useRef(true);
  const alertRef = useRef(onAlert);
  alertRef.current = onAlert;

  // A failed or malformed answer leaves the present rows and banner untouched. The empty
  // dependency list keeps the function the same between renders, so the effect below loads on
  // mount and not after each render.
  const getMemberList = useCallback(() => {
    const dealerId = AccountManager.instance.dealerId;
    managememberlist(dealerId, true, (success, answer) => {
      if (!open.current || !success || !isJsonMap(answer)) return;
      alertRef.current?.(alertOf(answer));
      const all = MemberlistEntity.fromJson(answer).data ?? [];
      rows.current = [];
      // Counts on from the last state, not a captured one, so an answer and a keystroke handled in
      // one batch still raise the generation twice.
      setMembers((last) => ({
        all,
        shown: filterMembers(all, keyRef.current),
        generation: last.generation + 1,
      }));
    });
  }, []);

  useEffect(() => {
    // Set on each run, not just at creation: an effect that is cleaned up and run again, as in
    // React's strict mode, would otherwise leave the flag false and drop the answers.
    open.current = true;
    getMemberList();
    return () => {
      open.current = false;
    };
  }, [getMemberList]);

  // Filters `all` and not the rows on screen, so deleting a letter brings members back.
  const filterMemberWithKey = (text: string) => {
    keyRef.current = text;
    setKey(text);
    rows.current = [];
    setMembers((last) => ({
      ...last,
      shown: filterMembers(last.all, text),
      generation: last.generation + 1,
    }));
  };

  // Null or undefined from the page means nothing to refresh; another result, even `false`, loads
  // the list again.
  const pushMenuPage = async (type: MemberAction, member: MemberlistData) => {
    const result = await navigator.pushNamed(ACTION_ROUTES[type], { data: member });
    if (result !== null && result !== undefined && open.current) getMemberList();
  };

  const roles = BaseInfoManager.instance.baseInfo?.dealerMemberRoles;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap beside the field only closes the keyboard
    <div
      className={styles.view}
      onClick={(event) => {
        const target = event.target as Element;
        if (!target.closest('input, li') && document.activeElement instanceof HTMLElement)
          document.activeElement.blur();
      }}
    >
      <label className={styles.search}>
        <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
          <circle cx="11" cy="11" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
          <path d="m16 16 4.5 4.5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        </svg>
        <input
          type="search"
          value={key}
          placeholder="搜索拼音/姓名/电话"
          aria-label="搜索成员"
          onChange={(event) => filterMemberWithKey(event.target.value)}
        />
      </label>
      <div className={styles.band} />
      <Virtuoso<MemberlistData>
        className={styles.scroller}
        data={members.shown}
        computeItemKey={(index) => `${members.generation}-${index}`}
        components={LIST_PARTS as Components<MemberlistData>}
        itemContent={(index, member) => (
          <SlideButton
            ref={(state) => {
              // Refills the array after it was emptied: the new keys mount the rows again, and
              // each mount stores its handle here.
              rows.current[index] = state;
            }}
            content={<Listitempage member={member} roleName={roleNameOf(roles, member.role)} />}
            actions={rowActions(member.role).map((type) =>
              buildAction(
                index,
                ACTION_TEXTS[type],
                type === QUIT_ACTION ? QUIT_COLOR : ACTION_COLOR,
                () => {
                  // Not awaited, so the row closes at once and not after the page has returned.
                  void pushMenuPage(type, member);
                  rows.current[index]?.close();
                },
                member.userName ?? '',
              ),
            )}
            onOpen={() => closeOtherRows(rows.current, index)}
            backGuards={route}
          />
        )}
      />
    </div>
  );
}

/**
 * Kept outside the component so that these component types stay the same between renders; new
 * types would make React remount the list at each keystroke.
 */
const LIST_PARTS: Components<unknown> = {
  // The list measures its rows' element through the ref; a list element serves as well as a division.
  List: forwardRef<HTMLDivElement, Pick<HTMLAttributes<HTMLDivElement>, 'style' | 'children'>>(
    function MemberRows({ style, children }, ref) {
      return (
        <ul
          style={style}
          ref={ref as unknown as Ref<HTMLUListElement>}
          className={styles.rows}
          aria-label="成员"
        >
          {children}
        </ul>
      );
    },
  ),
  // `context` and `item` are no attributes of an `li` and are taken out; the rest must be passed
  // on, since Virtuoso measures rows by the data attributes in it.
  Item: ({ context: _context, item: _item, ...props }) => <li {...props} />,
};

function Listitempage({ member, roleName }: { member: MemberlistData; roleName: string }) {
  return (
    <div className={styles.row}>
      <MemberBadge picture={member.userFaceUrl} letter={memberBadge(member)} />
      <span className={styles.texts}>
        <span className={styles.nameLine}>
          <span className={styles.name}>{member.userName}</span>
          {roleName !== '' && <span className={styles.role}>{roleName}</span>}
        </span>
        <span className={styles.account}>{accountText(member.status)}</span>
      </span>
    </div>
  );
}
