/*
 * Lets the user choose customer tags in two modes, decided by what the route brings. With a tag
 * list the page only edits that list and returns it on save; otherwise it works on a customer
 * record and sends the tags to the server. Each tap copies the rows' selections into the groups
 * and rebuilds the chosen tags from them, and save reads that result.
 */
import { useReducer, useState } from 'react';
import { type RouteArguments, useNavigator } from '../../app/navigator';
import { splitTags } from '../../entities/customerdetail';
import { AccountManager } from '../../services/AccountManager';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { useAlive } from '../../ui/alive';
import { BasePage } from '../../ui/basePage';
import { CustomerCellItemData, CustomerCellStyle, CustomerStyleCell } from '../../ui/customerStyleCell';
import styles from './CustomertagsPage.module.css';
import { chosenTags, detailOf, tagGroups, updateTags } from './customerTags';

/**
 * Works out the mode and the starting selection. A non-null tagList is the sign of the form mode
 * that save tests later.
 */
function opening(args: RouteArguments | undefined) {
  const list = args?.data;
  // Entries that are not strings are dropped, so ['A', 3, 'B'] becomes ['A', 'B']. An empty array
  // gives an empty list, not null, and so still means form mode.
  const tagList = Array.isArray(list) ? list.filter((tag): tag is string => typeof tag === 'string') : null;
  // Skipped in form mode, so a customer passed along with a list is ignored and cannot be saved by
  // accident.
  const detail = tagList === null ? detailOf(args?.customerEntity) : null;
  // Only null falls through to the customer's own tags; an empty form list stays empty.
  const tags = tagList ?? splitTags(detail?.info?.customTags ?? null);
  return {
    tagList,
    detail,
    tags,
    groups: tagGroups(BaseInfoManager.instance.baseInfo?.customerTags ?? [], tags),
  };
}

/** "/customertags": a form's tag list, handed back on save, or a customer's tags, saved at once. */
export function CustomertagsPage({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  const alive = useAlive();
  const [state] = useState(() => opening(args));
  const [, repaint] = useReducer((count: number) => count + 1, 0);
  // One row for each group, in the same order, which checkChange relies on. The rows keep the
  // selection between renders.
  const [rows] = useState(() =>
    state.groups.map(
      (group) =>
        new CustomerCellItemData({
          title: group.title,
          style: CustomerCellStyle.chipChoice,
          options: group.options,
          selectedOptions: group.selected,
          multi: group.multi,
          deselectable: !group.multi,
          // Wrapped in an arrow because checkChange is declared further down: it is looked up at
          // the tap, not while the rows are being built. The first render's closure stays valid
          // since state and rows are never replaced.
          cellSelectedOntap: () => checkChange(),
        }),
    ),
  );

  const checkChange = () => {
    // Copies all groups and not just the tapped one, pairing group and row by index.
    state.groups.forEach((group, index) => {
      group.selected = rows[index].selectedOptions ?? [];
    });
    // Must follow the loop, since the tags are gathered from the groups' updated selections.
    state.tags = chosenTags(state.groups);
    repaint();
  };

  const save = () => {
    if (state.tagList !== null) {
      // Returns a copy, so the opener does not share the array this page holds.
      navigator.pop([...state.tags]);
      return;
    }
    // With neither a list nor a customer there is nothing to save to, and the page stays open.
    if (state.detail === null) return;
    const dealerId = AccountManager.instance.dealerId;
    // Only a success closes the page, with true for the opener; after a failure the selection
    // remains for another try.
    updateTags(dealerId, state.detail, state.tags, (success) => {
      if (success && alive.current) navigator.pop(true);
    });
  };

  return (
    <div className={styles.page}>
      <BasePage
        title="客户标签"
        appBarRightWidgrt={
          <button type="button" className={styles.save} onClick={save}>
            保存
          </button>
        }
      >
        <div className={styles.body}>
          {rows.length > 0 && (
            <div className={styles.card}>
              {rows.map((row, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the groups keep their order
                <CustomerStyleCell key={index} cellItemData={row} />
              ))}
            </div>
          )}
          <section className={`${styles.card} ${styles.chosenCard}`} aria-label="已选标签">
            <div className={styles.chosenLabel}>已选: </div>
            <div className={styles.chosen}>
              {state.tags.map((tag, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a tag may repeat
                <span key={index} className={styles.chip}>
                  {tag}
                </span>
              ))}
            </div>
          </section>
        </div>
      </BasePage>
    </div>
  );
}
