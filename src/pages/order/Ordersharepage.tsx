/*
 * Builds a congratulation poster for one order and shares it as a picture through WeChat. The page
 * takes the order id from the route arguments, asks the server for the poster's texts and
 * pictures, and draws Poster once they are parsed. Poster publishes its element in a shared static
 * ref, and saveImage then captures the poster and passes the resulting path to the host. The share
 * buttons appear together with the poster, so a capture cannot be started from them before there
 * is something drawn.
 */
import { useEffect, useState } from 'react';
import { orderShareinfo } from '../../api/order';
import type { RouteArguments } from '../../app/navigator';
import menuHeadIcon from '../../assets/images/home_menuhead_icon.png';
import posterBackground from '../../assets/images/ordershare_bg.png';
import wxCircleIcon from '../../assets/images/wx_circle_icon.png';
import wxIcon from '../../assets/images/wx_icon.png';
import { answerMap } from '../../entities/JsonConvert';
import { OrdershareinfoEntity } from '../../entities/ordershareinfo';
import { AccountManager } from '../../services/AccountManager';
import { LogUtil } from '../../services/LogUtil';
import { NativeUtils } from '../../services/NativeUtils';
import { pictureAddress } from '../../services/pictureAddress';
import { useAlive } from '../../ui/alive';
import { BasePage } from '../../ui/basePage';
import { RepaintBoundaryUtils } from '../../ui/repaintBoundary';
import styles from './Ordersharepage.module.css';
import { orderIdOf } from './orderDetail';
import { resizedPicture } from './orderPictures';

const AVATAR_WIDTH = 150;
/** Where a poster goes ("type" and "sharetype" of the host's share). */
const SHARE_CHAT = 4;
const SHARE_MOMENTS = 5;

/** The id of the order record of the detail the order page passed; null when there is none. */
function sharedOrderId(orderdata: unknown): number | null {
  // The optional chaining lets missing arguments, a null detail or a detail without an order all
  // end as undefined, which orderIdOf then judges. A detail { order: { id: 12 } } hands it 12.
  const order = (orderdata as { order?: { id?: unknown } } | null | undefined)?.order;
  return orderIdOf(order?.id);
}

/** The round portrait: the store's small copy, the placeholder while it loads and when it fails. */
function CardAvatar({ address }: { address: string | null }) {
  // Two flags give three states. While loading, the placeholder and the hidden-until-loaded
  // picture are both in the page; after onLoad the placeholder goes; after onError the picture
  // goes and the placeholder stays.
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // Just the portrait is asked for in a reduced width; CardImage uses its address unchanged.
  const source = address === null ? null : resizedPicture(address, AVATAR_WIDTH);
  // data-shown is left off until the picture has loaded, because React omits an attribute whose
  // value is undefined. The stylesheet can tell the two states apart by it.
  return (
    <span className={styles.avatar}>
      {(!loaded || failed || source === null) && <img src={menuHeadIcon} alt="" />}
      {source !== null && !failed && (
        <img
          src={source}
          alt="头像"
          data-shown={loaded || undefined}
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      )}
    </span>
  );
}

function CardImage({ address }: { address: string | null }) {
  // A picture that is absent or fails leaves the frame empty; unlike the portrait it has no
  // placeholder.
  const [failed, setFailed] = useState(false);
  return (
    <span className={styles.cardImage}>
      {address !== null && !failed && <img src={address} alt="名片图片" onError={() => setFailed(true)} />}
    </span>
  );
}

function Poster({ info }: { info: OrdershareinfoEntity }) {
  return (
    <figure
      ref={(element) => {
        // captureImage is called without an element, so the figure has to be registered here.
        // React passes null when the poster leaves, which keeps the shared ref from holding on to
        // a removed element. Two posters mounted together would overwrite each other.
        RepaintBoundaryUtils.boundaryKey.current = element;
      }}
      className={styles.poster}
      aria-label="海报"
    >
      <div className={styles.picture} style={{ backgroundImage: `url(${posterBackground})` }}>
        <div className={styles.headline}>
          <p className={styles.gold}>恭喜{info.buyerName ?? ''}</p>
          <p className={styles.gold}>喜提</p>
          <p className={styles.gold}>【{info.carName ?? ''}】</p>
          <p className={styles.note}>{info.posterNote ?? ''}</p>
        </div>
      </div>
      <div className={styles.card}>
        <CardAvatar address={pictureAddress(info.cardAvatarUrl)} />
        <div className={styles.cardText}>
          <p className={styles.nameLine}>
            <b>{info.cardName ?? ''}</b>
            <span className={styles.divider} />
            <span className={styles.cardTitle}>{info.cardTitle ?? ''}</span>
          </p>
          <p className={styles.cardLine}>{info.cardLine ?? ''}</p>
        </div>
        <CardImage address={pictureAddress(info.cardImageUrl)} />
      </div>
    </figure>
  );
}

/** Captures the poster and hands it to the host's WeChat share; a failed capture shares nothing. */
function saveImage(type: number): void {
  // The two failures are handled apart: the second argument of then covers the capture, and the
  // inner catch covers the share. Both are logged and show the user nothing.
  new RepaintBoundaryUtils().captureImage().then(
    (path) => {
      // The target goes along twice, as a number and as text: a share to moments passes 5 and '5'.
      NativeUtils.shareWechat(type, '', String(type), '', path).catch((error: unknown) =>
        LogUtil.d(`sharewechat failed: ${String(error)}`),
      );
    },
    (error: unknown) => LogUtil.d(`poster capture failed: ${String(error)}`),
  );
}

/** A delivered order's congratulation poster, shared as a picture to a WeChat chat or to moments. */
export function Ordersharepage({ arguments: args }: { arguments?: RouteArguments }) {
  // Read once at mounting, so the id stays the same for the life of the page and the effect does
  // not ask again on a repaint.
  const [orderId] = useState(() => sharedOrderId(args?.orderdata));
  const [info, setInfo] = useState<OrdershareinfoEntity | null>(null);
  const alive = useAlive();

  useEffect(() => {
    // Without an order there is nothing to ask for: the server would answer for order 0.
    if (orderId === null) return;
    orderShareinfo(AccountManager.instance.dealerId, orderId, true, (success, data) => {
      // After a failed request info stays null, and the page shows its title bar without poster or
      // buttons.
      if (!alive.current || !success) return;
      // An answer that cannot be parsed ends in the log instead of throwing inside the request's
      // callback; info stays null here too.
      try {
        setInfo(new OrdershareinfoEntity().fromJson(answerMap(data)));
      } catch (error) {
        LogUtil.d(`orderShareInfo: ${String(error)}`);
      }
    });
  }, [orderId, alive]);

  return (
    <div className={styles.page}>
      <BasePage title="分享海报" fill>
        {orderId === null ? (
          <p className={styles.failed} role="alert">
            订单编号无效，无法生成海报
          </p>
        ) : (
          info !== null && (
            <div className={styles.column}>
              <Poster info={info} />
              <div className={styles.shareBar}>
                <span className={styles.shareLabel}>分享至</span>
                <span className={styles.shareDivider} />
                <button type="button" className={styles.shareButton} onClick={() => saveImage(SHARE_CHAT)}>
                  <img src={wxIcon} alt="" />
                  微信
                </button>
                <button type="button" className={styles.shareButton} onClick={() => saveImage(SHARE_MOMENTS)}>
                  <img src={wxCircleIcon} alt="" />
                  朋友圈
                </button>
              </div>
            </div>
          )
        )}
      </BasePage>
    </div>
  );
}
