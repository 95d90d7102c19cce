/*
 * Lists the dealership's customer sources and lets the user add, rename and delete them. The
 * server's list is the single source of truth: a successful change does not edit the rows in place
 * but loads the list again. Each load that is read also goes through `takeCustomerSources`, then
 * replaces the rows while the page is open. The slide rows share one array of row handles, which
 * lets an opening row close the others and which is renewed together with the list.
 */
import { useEffect, useRef, useState } from 'react';
import { RecordKey } from '../../api/createKey';
import { addSource, deleteSource, sourceList, updateSource } from '../../api/dealerManager';
import { useNavigator, useRoute } from '../../app/navigator';
import addIcon from '../../assets/images/front_add.png';
import { answeredSuccess } from '../../entities/JsonConvert';
import type { SourcelistData } from '../../entities/sourcelist';
import { AccountManager } from '../../services/AccountManager';
import { takeCustomerSources } from '../../services/customerSources';
import { LogUtil } from '../../services/LogUtil';
import { BasePage } from '../../ui/basePage';
import { tellingEarlierTry } from '../../ui/dialogs';
import { noDataWidget } from '../../ui/noDataWidget';
import { PullToRefreshView, TEXT_REFRESH_VIEWS } from '../../ui/pullToRefresh';
import { closeOtherRows, SlideAction, SlideButton, type SlideButtonState } from '../../ui/slideButton';
import { fixInPutBug } from '../../ui/textField';
import { Utils } from '../../ui/utils';
import styles from './Customersouresettingpage.module.css';
import { showSourceDialog } from './SourceDialog';
import { deleteQuestion, EDIT_COLOR, REMOVE, REMOVE_COLOR, RENAME, type SourceAction } from './sourceRules';
import { TitleImageButton } from './TitleImageButton';

/** "来源设置": the dealership's own customer sources, which the customer forms and filters offer. */
export function Customersouresettingpage() {
  const navigator = useNavigator();
  const route = useRoute();
  // Each answer makes new rows (and keys), so a reload closes every open row.
  const [shown, setShown] = useState({ load: 0, sources: [] as SourcelistData[], noData: false });
  // Handles of the mounted rows by index, null where a row is gone. It is a ref because filling it
  // must not cause a render.
  const rows = useRef<(SlideButtonState | null)[]>([]);
  const open = useRef(true);

  // Loads the list and reports through `done` whether it was read, which the pull-to-refresh
  // needs. A failed request or an unreadable answer leaves the rows on screen as they were.
  const getSourceList = (done?: (success: boolean) => void) => {
    sourceList(AccountManager.instance.dealerId, true, (success, data) => {
      let read = false;
      if (success) {
        try {
          // The forms read the kept sources, also when this page has closed meanwhile.
          const sources = takeCustomerSources(data).data ?? [];
          // Set only after the answer was read, so an exception above leaves it false and the
          // refresh reports a failure.
          read = true;
          if (open.current) {
            // The new array must be in place before the render that `setShown` causes. The old
            // rows still hold the previous array, so the nulls their refs write on unmount land
            // there and do not wipe the handles of the new rows.
            rows.current = [];
            // The load count is part of the row keys: the first row goes from key `1-0` to `2-0`
            // on a reload, so React mounts it anew even when its source is the same.
            setShown((before) => ({ load: before.load + 1, sources, noData: sources.length === 0 }));
          }
        } catch (error) {
          LogUtil.print(`source list: ${String(error)}`);
        }
      }
      // Called on failure as well, since the promise in `refresh` would otherwise stay pending.
      done?.(read);
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the list loads once, when the page opens
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // component, as Strict Mode does in development, and the ref would stay false.
    open.current = true;
    getSourceList();
    return () => {
      open.current = false;
    };
  }, []);

  const [sourceKey] = useState(() => new RecordKey<string>());

  // Shared ending of add, rename and delete: the list is loaded again once the server confirms the
  // change and while the page is still open.
  const reloadWhenMade = (success: boolean, data: unknown) => {
    if (answeredSuccess(success, data) && open.current) getSourceList();
  };

  const addCustomersoure = () => {
    showSourceDialog(navigator, '新增来源', '', (confirmed, name) => {
      if (confirmed)
        sourceKey.send(
          name,
          (sent, callback, key) => addSource(AccountManager.instance.dealerId, sent, true, callback, key),
          tellingEarlierTry(navigator, '来源已新增', (sent) => `来源“${sent}”`, reloadWhenMade),
        );
    });
  };

  // Any action other than `RENAME` is handled as a deletion, so a new kind of action needs its own
  // branch before the dialog below.
  const pushMenuPage = (action: SourceAction, source: SourcelistData) => {
    if (action === RENAME) {
      showSourceDialog(navigator, '编辑来源', source.name ?? '', (confirmed, name) => {
        if (confirmed) updateSource(AccountManager.instance.dealerId, source.id, name, true, reloadWhenMade);
      });
      return;
    }
    Utils.showCustomerDialog(navigator, '', deleteQuestion(source.name), (confirmed) => {
      if (confirmed) deleteSource(AccountManager.instance.dealerId, source.id, true, reloadWhenMade);
    });
  };

  const refresh = () =>
    new Promise<boolean>((resolve) => {
      getSourceList(resolve);
    });

  return (
    <BasePage
      title="来源设置"
      appBarRightWidgrt={<TitleImageButton image={addIcon} label="新增来源" onTap={addCustomersoure} />}
    >
      {shown.noData ? (
        noDataWidget({ buttonTitle: '新建来源', callBack: addCustomersoure })
      ) : (
        <div className={styles.scroller} onTouchMove={fixInPutBug}>
          <PullToRefreshView onRefresh={refresh} views={TEXT_REFRESH_VIEWS}>
            <ul className={styles.list} aria-label="客户来源">
              {shown.sources.map((source, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: rows are rebuilt with new keys at each load
                <li key={`${shown.load}-${index}`}>
                  <SoureItem
                    index={index}
                    data={source}
                    rows={rows.current}
                    backGuards={route}
                    onAction={pushMenuPage}
                  />
                </li>
              ))}
            </ul>
          </PullToRefreshView>
        </div>
      )}
    </BasePage>
  );
}

function SoureItem({
  index,
  data,
  rows,
  backGuards,
  onAction,
}: {
  index: number;
  data: SourcelistData;
  rows: (SlideButtonState | null)[];
  backGuards: Parameters<typeof SlideButton>[0]['backGuards'];
  onAction: (action: SourceAction, source: SourcelistData) => void;
}) {
  // A function rather than the handle itself, because the ref is filled after the render; the
  // action looks the handle up when it needs it.
  const row = () => rows[index] ?? null;
  return (
    <SlideButton
      ref={(state) => {
        // React passes the handle on mount and null on unmount, which keeps the slot in step with
        // the row.
        rows[index] = state;
      }}
      content={<div className={styles.name}>{data.name}</div>}
      actions={[
        <SlideAction
          key="edit"
          label="编辑"
          color={EDIT_COLOR}
          row={row}
          onTap={() => onAction(RENAME, data)}
          whose={data.name ?? ''}
        />,
        <SlideAction
          key="delete"
          label="删除"
          color={REMOVE_COLOR}
          row={row}
          onTap={() => onAction(REMOVE, data)}
          whose={data.name ?? ''}
        />,
      ]}
      onOpen={() => closeOtherRows(rows, index)}
      backGuards={backGuards}
    />
  );
}
