/*
 * Lets the user choose and order the modules of the home grid, then stores the choice on the
 * server. Two lists are built once from the route's arguments and the login, kept in a ref and
 * changed in place, so a badge tap must ask for a new render itself. One label serves as both
 * button text and edit flag. Leaving edit mode sends the first list; a successful answer updates
 * the login and pops the page with a refresh request.
 */
import { useReducer, useRef, useState } from 'react';
import { updateOwnModule } from '../../api/user';
import { type RouteArguments, useNavigator } from '../../app/navigator';
import addYellowIcon from '../../assets/images/add_yellow_icon.png';
import deleteIcon from '../../assets/images/delete_icon.png';
import homeModelIcon from '../../assets/images/home_model_icon.png';
import type { BaseInfoModule } from '../../entities/baseInfo';
import { AccountManager } from '../../services/AccountManager';
import { pictureAddress } from '../../services/pictureAddress';
import { BasePage } from '../../ui/basePage';
import { DragAbleGridView, EditSwitchController } from '../../ui/dragAbleGrid';
import { useScreenWidth } from '../../ui/screenSize';
import styles from './ModularmanagePage.module.css';
import {
  canRemove,
  ItemBin,
  modulesText,
  myModulesCardHeight,
  offeredModules,
  savedModules,
  startingModules,
  tileSize,
} from './moduleEditor';
import { ICON_WIDTH } from './moduleGrid';

/**
 * The button's label names the next action, so 编辑 showing means the page is not in edit mode.
 */
const EDIT = '编辑';
const DONE = '完成';
/** A tile of my modules (1) or of more modules (2). */
type TileKind = 1 | 2;

/**
 * The user's own modules are settled first, because the offered list is worked out from them. A
 * missing login passes undefined into both helpers.
 */
function initialGrids(args: RouteArguments | undefined) {
  const login = AccountManager.instance.loginEntity;
  const mine = startingModules(args?.ownerModules, login?.ownModules);
  return {
    mine: mine.map((module) => new ItemBin(module)),
    more: offeredModules(login?.allModules, mine, login?.dccEnable),
  };
}

/** The module editor: my modules in a draggable grid, the rest below, moved by badges in edit mode. */
export function ModularmanagePage({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  const screenWidth = useScreenWidth();
  // The draggable grid re-orders `mine` itself at each drop; the page changes the lists in place too.
  const grids = useRef<ReturnType<typeof initialGrids> | null>(null);
  // Filled on the first render only. Rebuilding it later would drop the user's unsaved moves, and
  // new arguments do not reset it.
  grids.current ??= initialGrids(args);
  const { mine, more } = grids.current;
  // Changing an array in place is invisible to React; a count that differs each time forces the
  // render.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [actionText, setActionText] = useState(EDIT);
  // The lazy initializer keeps one controller for the page's whole life, so the grid and the
  // button share the same object.
  const [editSwitch] = useState(() => new EditSwitchController());
  const editing = actionText === DONE;

  const save = () => {
    // Reads the list as it stands now, including the order left by the last drop.
    const modules = modulesText(mine);
    // An empty choice would wipe the home grid; it is never sent.
    if (modules === '') return;
    // Only a successful answer touches the login or leaves the page. After a failure the page
    // stays open with both lists as the user arranged them.
    updateOwnModule(modules, (success, data) => {
      if (!success) return;
      const login = AccountManager.instance.loginEntity;
      // The login is updated before the pop, so whoever refreshes afterwards already finds the new
      // choice there.
      if (login) login.ownModules = savedModules(data, login.ownModules);
      navigator.pop({ refresh: true });
    });
  };

  // Entering edit mode saves nothing; leaving it does. The new label is set without waiting for
  // the server's answer.
  const modeSwitch = () => {
    if (actionText === EDIT) {
      setActionText(DONE);
      return;
    }
    setActionText(EDIT);
    save();
  };

  // The index is a position in the list that the kind names. With five own modules, removing index
  // 2 leaves four and puts that module at the end of the other list.
  const onBadge = (kind: TileKind, index: number) => {
    if (kind === 1) {
      if (!canRemove(mine)) return;
      const [removed] = mine.splice(index, 1);
      more.push(removed.data);
    } else {
      const [added] = more.splice(index, 1);
      // The draggable grid works on bins while the lower list holds bare modules, so a module is
      // wrapped on its way up and unwrapped through `data` on its way down.
      mine.push(new ItemBin(added));
    }
    // Besides showing the move, this render hands the tiles fresh indexes; with old ones the next
    // tap would hit a neighbour.
    rebuild();
  };

  const tile = (module: BaseInfoModule, kind: TileKind, index: number) => (
    <ModelGridViewItem
      module={module}
      actionText={actionText}
      kind={kind}
      index={index}
      screenWidth={screenWidth}
      onBadge={onBadge}
    />
  );

  // The first card's height follows the length of `mine`, so it is worked out again at each
  // rebuild.
  return (
    <BasePage title="模块管理">
      <div className={styles.page}>
        <section
          className={styles.card}
          style={{ height: myModulesCardHeight(mine.length, screenWidth) }}
          aria-label="我的模块"
        >
          <div className={styles.cardHead}>
            <h2 className={styles.cardTitle}>我的模块</h2>
            <span className={styles.hint}>{editing ? '拖拽可以排序' : '点击进入模块'}</span>
            <button
              type="button"
              className={styles.action}
              onClick={() => {
                modeSwitch();
                editSwitch.editStateChanged();
              }}
            >
              {actionText}
            </button>
          </div>
          <div>
            <DragAbleGridView
              itemBins={mine}
              crossAxisCount={4}
              childAspectRatio={1}
              isOpenDragAble
              animationDuration={300}
              longPressDuration={500}
              editSwitchController={editSwitch}
              editChangeListener={modeSwitch}
              child={(position) => tile(mine[position].data, 1, position)}
            />
          </div>
        </section>
        <section className={styles.card} aria-label="更多模块">
          <div className={styles.cardHead}>
            <h2 className={styles.cardTitle}>更多模块</h2>
          </div>
          <div className={styles.moreGrid}>
            {more.map((module, index) => (
              <div key={module.id ?? module.identify} className={styles.moreCell}>
                {tile(module, 2, index)}
              </div>
            ))}
          </div>
        </section>
      </div>
    </BasePage>
  );
}

/**
 * The tile keeps no list of its own: it reports its kind and index, and the page decides what
 * moves.
 */
interface TileProps {
  module: BaseInfoModule;
  actionText: string;
  kind: TileKind;
  index: number;
  screenWidth: number;
  onBadge: (kind: TileKind, index: number) => void;
}

/** A tile of the editor: icon and name, bordered with its badge in edit mode; only the badge takes taps. */
function ModelGridViewItem({ module, actionText, kind, index, screenWidth, onBadge }: TileProps) {
  // Turns true once the network icon has loaded. Until then that image is hidden under the stock
  // icon, which stays for good when there is no logo or loading fails.
  const [loaded, setLoaded] = useState(false);
  const editing = actionText === DONE;
  const size = tileSize(screenWidth);
  // The width suffix joins the logo before the address is made. The module identified as 'edit'
  // gets null even when it has a logo.
  const logo =
    module.identify === 'edit' || !module.logo ? null : pictureAddress(`${module.logo}${ICON_WIDTH}`);
  return (
    <figure
      className={editing ? `${styles.tile} ${styles.editing}` : styles.tile}
      style={{ width: size.width, height: size.height }}
    >
      <span className={styles.icon}>
        {!loaded && <img className={styles.iconLayer} src={homeModelIcon} alt="" />}
        {logo && (
          <img
            className={styles.iconLayer}
            hidden={!loaded}
            src={logo}
            alt=""
            onLoad={() => setLoaded(true)}
          />
        )}
      </span>
      <figcaption className={styles.name}>{module.name ?? ''}</figcaption>
      {editing && (
        <button
          type="button"
          className={styles.badge}
          aria-label={kind === 1 ? `移除${module.name ?? ''}` : `添加${module.name ?? ''}`}
          onClick={() => onBadge(kind, index)}
        >
          <img src={kind === 1 ? deleteIcon : addYellowIcon} alt="" />
        </button>
      )}
    </figure>
  );
}
