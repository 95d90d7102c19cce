import noDataImage from '../../assets/images/front_search_nodata.png';
import { GlobalGradualBtn } from '../globalGradualBtn';
import styles from './NoDataWidget.module.css';

export interface NoDataWidgetOptions {
  /** A button with this title shows only when it is not empty. */
  buttonTitle?: string;
  callBack?: () => void;
  /** Accepted for the callers that pass it; the picture is always the same one. */
  imagePath?: string;
  /** Accepted for the callers that pass it; the text is always "暂无记录". */
  tip?: string;
}

const BUTTON_WIDTH = 'calc(330 * 100vw / 750)';
const BUTTON_HEIGHT = 'calc(90 * 100vw / 750)';
const BUTTON_RADIUS = 'calc(45 * 100vw / 750)';

/** The empty-list view of every list: a picture, "暂无记录" and, when a title is given, a button. */
export function noDataWidget({ buttonTitle = '', callBack }: NoDataWidgetOptions = {}) {
  return (
    <div className={styles.scroller}>
      <div className={styles.column}>
        <div className={styles.topGap} />
        <img className={styles.image} src={noDataImage} alt="" />
        <div className={styles.tip}>暂无记录</div>
        {buttonTitle !== '' && (
          <div className={styles.button}>
            <GlobalGradualBtn
              btn_title={buttonTitle}
              btnW={BUTTON_WIDTH}
              btnH={BUTTON_HEIGHT}
              radius={BUTTON_RADIUS}
              callBack={callBack ?? noAction}
            />
          </div>
        )}
        <div className={styles.bottomGap} />
      </div>
    </div>
  );
}

function noAction() {}
