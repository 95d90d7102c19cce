/*
 * Holds the pieces of the home tab that draw what they are given and keep no state of their own:
 * the add menu, the task panel, the policy banner and the help button. Heights, tiles and banner
 * rules come in as props, and taps go back out through callbacks, so the page that owns the state
 * decides what changes.
 */
import type { PageNavigator } from '../../app/navigator';
import bottomIcon from '../../assets/images/bottom_icon.png?no-inline';
import checkIcon from '../../assets/images/check_yellow_icon.png?no-inline';
import creatUpIcon from '../../assets/images/creat_up_icon.png?no-inline';
import deleteIcon from '../../assets/images/delete_icon.png?no-inline';
import helpCloseIcon from '../../assets/images/help_close_icon.png?no-inline';
import helpIcon from '../../assets/images/help_icon.png?no-inline';
import tarvoBackground from '../../assets/images/home_tarvo_bg.png?no-inline';
import publicFileIcon from '../../assets/images/public_file_icon.png?no-inline';
import topIcon from '../../assets/images/top_icon.png?no-inline';
import warnIcon from '../../assets/images/warninfo_icon.png?no-inline';
import type { TodayTaskData } from '../../entities/todayTask';
import styles from './HomePage.module.css';
import { type bannerOf, panelShowsOneRow } from './homeRules';
import { WorkTaskPage } from './WorkTaskPage';

/**
 * The keys are the texts listed in `moremenuView`; an item added there needs an entry here to get
 * its picture.
 */
const MENU_ICONS: Record<string, string> = { 建档: creatUpIcon, 公文: publicFileIcon };

/** The head's "+" menu: a new customer, or the dealership's documents. */
export function moremenuView(navigator: PageNavigator, pushCustomeraddpush: () => Promise<void>) {
  // The outer call binds the navigator and the customer action; the function returned here waits
  // for the `close` of the pop-up it will be drawn in.
  return (close: () => void) => {
    const menuItems = ['建档', '公文'];
    return (
      <div className={styles.menu}>
        <span className={styles.menuPointer} />
        <ul className={styles.menuList}>
          {menuItems.map((item) => (
            <li key={item}>
              <button
                type="button"
                className={styles.menuItem}
                onClick={() => {
                  // The pop-up goes before the next page is pushed, so that it is not left
                  // standing underneath.
                  close();
                  // Every text other than 建档 falls to the documents page, so a third item would
                  // need a branch of its own.
                  if (item === '建档') void pushCustomeraddpush();
                  else void navigator.pushNamed('/filemanage', { onlyview: true });
                }}
              >
                <img src={MENU_ICONS[item]} alt="" />
                <span>{item}</span>
              </button>
            </li>
          ))}
        </ul>
      </div>
    );
  };
}

interface TaskPanelProps {
  isTarvo: boolean;
  /**
   * In pixels, and also the panel's only sign of being folded: there is no separate flag.
   */
  taskPanelHeight: number;
  screenWidth: number;
  tiles: TodayTaskData[];
  /**
   * The index is the tile's position in `tiles`, so the receiver must look it up in that same
   * list.
   */
  onTap: (index: number) => void;
  onToggle: () => void;
}

/** Today's task tiles, with the strip that folds them to one row and back. */
export function TaskPanel({ isTarvo, taskPanelHeight, screenWidth, tiles, onTap, onToggle }: TaskPanelProps) {
  // One test of height against screen width picks both the label and the icon. At one row the
  // button offers 展开任务, and at any greater height 收起任务, so the two cannot disagree.
  return (
    <section
      className={styles.taskPanel}
      style={isTarvo ? { backgroundImage: `url(${tarvoBackground})` } : undefined}
      aria-label="今日任务"
    >
      <div className={styles.taskBox} style={{ height: taskPanelHeight }}>
        <WorkTaskPage tiles={tiles} onTap={onTap} />
      </div>
      <button
        type="button"
        className={styles.toggle}
        aria-label={panelShowsOneRow(taskPanelHeight, screenWidth) ? '展开任务' : '收起任务'}
        onClick={onToggle}
      >
        <img
          src={panelShowsOneRow(taskPanelHeight, screenWidth) ? topIcon : bottomIcon}
          alt=""
          loading="lazy"
        />
      </button>
    </section>
  );
}

interface HomeBannerProps {
  /**
   * The type follows whatever `bannerOf` returns, with null and undefined taken out, so a caller
   * must test the result before drawing the banner.
   */
  banner: NonNullable<ReturnType<typeof bannerOf>>;
  policyText: string;
  onClose: () => void;
}

/** The dealership's policy line at the tab's foot. */
export function HomeBanner({ banner, policyText, onClose }: HomeBannerProps) {
  // `safe` chooses the colours and the icon while `closable` alone decides on the close mark, so
  // either kind of banner can come with or without it.
  return (
    <div className={banner.safe ? `${styles.banner} ${styles.safe}` : styles.banner} role="status">
      <img
        className={banner.safe ? `${styles.bannerIcon} ${styles.green}` : styles.bannerIcon}
        src={banner.safe ? checkIcon : warnIcon}
        alt=""
        loading="lazy"
      />
      <span className={styles.bannerText}>{policyText}</span>
      {banner.closable && (
        <button type="button" className={styles.bannerClose} aria-label="关闭提示" onClick={onClose}>
          <img src={deleteIcon} alt="" loading="lazy" />
        </button>
      )}
    </div>
  );
}

interface HelpButtonProps {
  /**
   * Pixels from the bottom edge; the home page passes 80, or 120 when a banner is there.
   */
  bottom: number;
  onClose: () => void;
  onHelp: () => void;
}

/** The floating help button and its close mark. */
export function HelpButton({ bottom, onClose, onHelp }: HelpButtonProps) {
  // The two buttons are siblings, not nested, so a tap on the close mark does not also open the
  // help page.
  return (
    <div className={styles.help} style={{ bottom }}>
      <button type="button" className={styles.helpClose} aria-label="关闭帮助" onClick={onClose}>
        <img src={helpCloseIcon} alt="" loading="lazy" />
      </button>
      <button type="button" className={styles.helpButton} aria-label="帮助" onClick={onHelp}>
        <img src={helpIcon} alt="" loading="lazy" />
      </button>
    </div>
  );
}
