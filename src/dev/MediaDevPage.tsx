/*
 * Puts the shared media views on one page, each section with sample data and a visible trace of
 * its result. The grid and its save button work on one array of modules, while the edit button
 * drives the grid through a controller. The photo preview, the pop-up and the celebration cards
 * are presented through the page's context; the player and the speed menu are rendered in place.
 */
import { useMemo, useRef, useState } from 'react';
import { AudioPlayerWidget, RATE_MENU_LOOK } from '../ui/audioPlayer';
import { DragAbleGridView, DragAbleGridViewBin, EditSwitchController } from '../ui/dragAbleGrid';
import { openPhotoPreview, pushPopRoute, showCelebrateDialog } from '../ui/mediaRoutes';
import type { PagePresenter } from '../ui/modal';
import { WPopupMenu } from '../ui/popupMenu';
import recording from './assets/call-recording.wav';
import photo1 from './assets/photo-1.svg?no-inline';
import photo2 from './assets/photo-2.svg?no-inline';
import photo3 from './assets/photo-3.svg?no-inline';
import photo4 from './assets/photo-4.svg?no-inline';
import photo5 from './assets/photo-5.svg?no-inline';
import styles from './MediaDevPage.module.css';

/**
 * Adds the name and colour that a tile shows to the grid's own item type, so one object carries
 * both what the grid needs and what the page draws.
 */
class ModuleBin extends DragAbleGridViewBin {
  constructor(
    readonly name: string,
    readonly colour: string,
  ) {
    super();
  }
}

const MODULES: Array<[string, string]> = [
  ['客户', '#3b6fd6'],
  ['线索', '#e08a1e'],
  ['订单', '#d9534f'],
  ['库存', '#2e9d6a'],
  ['审核', '#8a5cc2'],
  ['签到', '#1aa3b8'],
  ['客流', '#c2185b'],
  ['任务', '#5d6d7e'],
];

// More rates than one page of the speed chooser holds, so that its menu pages.
const MANY_RATES = ['0.5倍', '0.75倍', '1倍', '1.25倍', '1.5倍', '2倍', '3倍'];

/**
 * The order matters: a thumbnail hands its index together with this whole array to the preview, so
 * the third thumbnail opens with index 2.
 */
const PHOTOS = [photo1, photo2, photo3, photo4, photo5];
const RECORDING_SECONDS = 3;

/**
 * Each entry holds the button label, the card title and the content as comma-joined fields. The
 * photos are imported with no-inline, so they arrive as file URLs; a data URI has a comma of its
 * own and would add a field. One entry stops after two fields, to show a card with data missing.
 * The overlong ones repeat a 12-letter name 834 times, which makes 10008 characters without a
 * break, and one of them ends in a number of 400 digits.
 */
const CELEBRATIONS: Array<[string, string, string]> = [
  ['店内新订单', '店内新订单', `杭州西湖店,李建国,途岳 2.0T 旗舰版,${photo1},20261118`],
  ['同城今日首单', '同城今日首单', `杭州西湖汽车销售服务有限公司,周文静,帕萨特,${photo2},20261118`],
  ['冠军喜报', '月度销冠', `十一月销售冠军,王晓明,${photo3},36`],
  ['字段不足', '月度销冠', '十一月销售冠军,王晓明'],
  [
    '超长新订单',
    '店内新订单',
    `杭州西湖店,${'Zhangsanfeng'.repeat(834)},${'途岳旗舰版'.repeat(200)},${photo1},1`,
  ],
  [
    '超长销冠',
    '月度销冠',
    `${'十一月销售冠军'.repeat(300)},${'Zhangsanfeng'.repeat(834)},${photo3},${'9'.repeat(400)}`,
  ],
];

/** Shows the grid, the recording player, the photo preview, the pop-up and the celebration cards. */
export function MediaDevPage({ context }: { context: PagePresenter }) {
  // The map runs on each render, but the ref keeps the array from the first one. That identity
  // matters, because the grid, the tile builder and the save button must all work on the same
  // objects in the same order.
  const modules = useRef(MODULES.map(([name, colour]) => new ModuleBin(name, colour))).current;
  // Memoised so that the grid and the edit button share one controller across renders.
  const controller = useMemo(() => new EditSwitchController(), []);
  // Decides the edit button's label. The grid isn't given this value: the button reaches it
  // through the controller, and the grid's edit listener sets it to true here.
  const [editing, setEditing] = useState(false);
  // Names in the order last saved, joined by 、. It is a snapshot: dragging afterwards doesn't
  // change it, and a tap on a delete icon empties it, which hides the line until the next save.
  const [order, setOrder] = useState('');
  const [chosen, setChosen] = useState('');
  // An index into MANY_RATES, counted from 0, so the menu starts at 1倍.
  const [rateIndex, setRateIndex] = useState(2);

  return (
    <main className={styles.page}>
      <h1 className={styles.title}>共享视图演示</h1>

      <section className={styles.section} aria-label="拖动排序">
        <header className={styles.sectionHeader}>
          <h2>拖动排序</h2>
          <button
            type="button"
            className={styles.action}
            onClick={() => {
              // Two separate switches that have to go together: this one informs the grid, the
              // next flips the page's own label. Leaving one out would let the label and the
              // grid's mode drift apart.
              controller.editStateChanged();
              setEditing(!editing);
            }}
          >
            {editing ? '完成' : '编辑'}
          </button>
          <button
            type="button"
            className={styles.action}
            onClick={() => setOrder(modules.map((module) => module.name).join('、'))}
          >
            保存
          </button>
        </header>
        <DragAbleGridView
          itemBins={modules}
          crossAxisCount={4}
          childAspectRatio={1}
          editSwitchController={controller}
          editChangeListener={() => setEditing(true)}
          deleteIcon={<span className={styles.deleteIcon}>×</span>}
          deleteIconClickListener={() => setOrder('')}
          child={(position) => {
            // Looked up by position at drawing time, so a tile shows whichever module stands at
            // that place in the array now.
            const module = modules[position];
            return (
              <div className={styles.tile}>
                <span className={styles.tileIcon} style={{ background: module.colour }}>
                  {module.name.slice(0, 1)}
                </span>
                <span className={styles.tileName}>{module.name}</span>
              </div>
            );
          }}
        />
        {order && <p className={styles.note}>当前顺序：{order}</p>}
      </section>

      <section className={styles.section} aria-label="通话录音">
        <h2>通话录音</h2>
        <div className={styles.playerBox}>
          <AudioPlayerWidget url={recording} duration={RECORDING_SECONDS} />
        </div>
      </section>

      <section className={styles.section} aria-label="更多倍速">
        <h2>更多倍速</h2>
        <WPopupMenu
          actions={MANY_RATES}
          currentIndex={rateIndex}
          {...RATE_MENU_LOOK}
          onValueChanged={setRateIndex}
          child={
            <button type="button" className={styles.action}>
              倍速：{MANY_RATES[rateIndex]}
            </button>
          }
        />
      </section>

      <section className={styles.section} aria-label="照片预览">
        <h2>照片预览</h2>
        <div className={styles.thumbnails}>
          {PHOTOS.map((photo, index) => (
            <button
              key={photo}
              type="button"
              className={styles.thumbnail}
              aria-label={`查看第${index + 1}张照片`}
              onClick={() => openPhotoPreview(context, index, PHOTOS)}
            >
              <img src={photo} alt="" />
            </button>
          ))}
        </div>
      </section>

      <section className={styles.section} aria-label="弹出菜单">
        <h2>弹出菜单</h2>
        <button
          type="button"
          className={styles.action}
          onClick={() =>
            void pushPopRoute(context, (close) => (
              <div className={styles.menu} role="menu" aria-label="添加客户">
                {['手动添加', '通讯录导入'].map((item) => (
                  <button
                    key={item}
                    type="button"
                    role="menuitem"
                    onClick={() => {
                      // The choice is stored in the page's state, which outlives the pop-up, and
                      // then the pop-up is closed. Closing it without a pick leaves the earlier
                      // choice on the page.
                      setChosen(item);
                      close();
                    }}
                  >
                    {item}
                  </button>
                ))}
                <p className={styles.menuNote}>选择添加方式</p>
              </div>
            ))
          }
        >
          添加客户
        </button>
        {chosen && <p className={styles.note}>已选择：{chosen}</p>}
      </section>

      <section className={styles.section} aria-label="喜报">
        <h2>喜报</h2>
        <div className={styles.buttons}>
          {CELEBRATIONS.map(([label, title, content]) => (
            <button
              key={label}
              type="button"
              className={styles.action}
              onClick={() => showCelebrateDialog(context, title, content, () => {})}
            >
              {label}
            </button>
          ))}
        </div>
      </section>
    </main>
  );
}
