/*
 * Collects a problem class, its reason text and photo addresses for one order and files them as a
 * single application. The class buttons and the text box change the choice through chooseClass and
 * typeDescription, so the reason to send is already in state when the confirm button is pressed.
 * Each photo goes from getImage into its slot of the images array, and the confirm handler hands
 * the reason and that array together to the RecordKey, which runs the request. Without a readable
 * order id the page shows an alert instead of the form.
 */
import { TextArea } from 'antd-mobile';
import { useState } from 'react';
import { RecordKey } from '../../../api/createKey';
import { applyOrderaudio } from '../../../api/order';
import { type RouteArguments, useNavigator } from '../../../app/navigator';
import cameraIcon from '../../../assets/images/camera_icon.png';
import checkOffIcon from '../../../assets/images/check_off_icon.png';
import checkYellowIcon from '../../../assets/images/check_yellow_icon.png';
import deleteIcon from '../../../assets/images/delete_icon.png';
import { AccountManager } from '../../../services/AccountManager';
import { pictureAddress } from '../../../services/pictureAddress';
import { showToast } from '../../../services/toast';
import { confirmedOrSay } from '../../../services/unconfirmed';
import { useAlive } from '../../../ui/alive';
import { BasePage } from '../../../ui/basePage';
import { tellingEarlierTry } from '../../../ui/dialogs';
import { getImage, type PhotoCopy } from '../../../ui/photoUpload';
import { fixInPutBug } from '../../../ui/textField';
import { orderIdOf } from '../orderDetail';
import styles from './OrderapplyaudioPage.module.css';
import {
  type ClassChoice,
  chooseClass,
  DESCRIBED_CLASS,
  FIRST_CHOICE,
  NO_CLASS,
  PROBLEM_CLASSES,
  SLOT_LABELS,
  typeDescription,
} from './transferApply';
import frame from './transferPages.module.css';

/** One photo per slot, under the photo folder, at the camera's full quality. */
const SLOT_COPY: PhotoCopy = {
  maxImages: 1,
  limitText: '最多1张',
  directory: 'avatar_dir',
  sizeLimit: null,
  cameraQuality: 100,
};
const DESCRIPTION_LIMIT = 200;
const TRANSFER_NOT_FILED = '提交失败，该订单可能已有待审核的申请';
const DESCRIPTION_LINES = 7;
/**
 * One empty string per label, so a slot has the same index in the labels, in the images and in the
 * array that is sent; '' marks a slot without a photo.
 */
const EMPTY_SLOTS = SLOT_LABELS.map(() => '');

/** "线上订单异常申请": one problem class, an optional description and up to four photos; pops true once filed. */
export function OrderapplyaudioPage({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  const alive = useAlive();
  // Read once at mount, so the order the form files for stays the same through re-renders.
  const [orderId] = useState(() => orderIdOf(args?.orderId));
  const [choice, setChoice] = useState<ClassChoice>(FIRST_CHOICE);
  const [images, setImages] = useState<string[]>(EMPTY_SLOTS);
  // The initializer makes one RecordKey per mounted page, so each press of the confirm button goes
  // through the same object instead of a fresh one per render.
  const [applicationKey] = useState(() => new RecordKey<readonly [string, string[]]>());

  // The updater starts from the current array, so two uploads ending close together keep each
  // other's address. Slot 2 with 'a' turns ['', 'x', '', ''] into ['', 'x', 'a', '']; an empty
  // address clears the slot.
  const fillSlot = (slot: number, address: string) =>
    setImages((current) => current.map((image, index) => (index === slot ? address : image)));

  // The last callback reads alive.current when it is asked, not when the slot is tapped, so a page
  // closed during the upload is seen as closed.
  const pickPhoto = (slot: number) => {
    fixInPutBug();
    // The slot travels with its own pick, so an upload that ends late still fills the slot tapped.
    void getImage(
      navigator,
      SLOT_COPY,
      (address) => fillSlot(slot, address),
      () => alive.current,
    );
  };

  // The server turns a second application down with a bare {"success": false} while one waits.
  const orderApplyaudio = () => {
    if (orderId === null) return;
    // Only a missing class stops the filing here: an empty description under the last class and
    // empty photo slots are sent as they are.
    if (choice.selected === NO_CLASS) {
      showToast('请选择问题分类');
      return;
    }
    // The reason and photos are bundled at the press, and the request takes them from the
    // callback's arguments instead of from state, so edits made while it runs do not change what
    // is sent.
    applicationKey.send(
      [choice.reason, images] as const,
      ([reason, photos], callback, key) =>
        applyOrderaudio(AccountManager.instance.dealerId, orderId, reason, photos, true, callback, key),
      tellingEarlierTry(
        navigator,
        '申请已提交',
        ([reason]) => `申请（${reason}）`,
        (success, data) => {
          // The alive check comes first, so a closed page neither judges the answer nor pops a
          // route that is no longer its own. When confirmedOrSay returns false the page stays open
          // with its entries kept.
          if (alive.current && confirmedOrSay(success, data, TRANSFER_NOT_FILED)) navigator.pop(true);
        },
      ),
    );
  };

  // Left undefined without an order id, so the bar offers no way into a history that has no order.
  const history =
    orderId === null ? undefined : (
      <button
        type="button"
        className={styles.history}
        onClick={() => void navigator.pushNamed('/orderapplyaudiorecordlist', { orderId })}
      >
        历史记录
      </button>
    );

  // The text box is rendered only while the described class is chosen; a tap on another class
  // removes it, and chooseClass empties its text in the same update.
  return (
    <div className={frame.page}>
      <BasePage title="线上订单异常申请" fill appBarRightWidgrt={history}>
        {orderId === null ? (
          <p className={frame.failed} role="alert">
            订单编号无效，无法申请
          </p>
        ) : (
          <div className={styles.body}>
            <div className={styles.scroller}>
              <section className={styles.section} aria-label="问题分类">
                <h2 className={styles.heading}>问题分类</h2>
                {PROBLEM_CLASSES.map((text, index) => (
                  <button
                    key={text}
                    type="button"
                    aria-pressed={choice.selected === index}
                    className={styles.classRow}
                    onClick={() => setChoice((current) => chooseClass(current, index))}
                  >
                    <img src={choice.selected === index ? checkYellowIcon : checkOffIcon} alt="" />
                    <span>{text}</span>
                  </button>
                ))}
                {choice.selected === DESCRIBED_CLASS && (
                  <TextArea
                    className={styles.description}
                    placeholder="请输入"
                    maxLength={DESCRIPTION_LIMIT}
                    autoSize={{ minRows: 1, maxRows: DESCRIPTION_LINES }}
                    value={choice.description}
                    onChange={(text) => setChoice((current) => typeDescription(current, text))}
                  />
                )}
              </section>
              <section className={styles.section} aria-label="上传附件">
                <h2 className={styles.heading}>上传附件</h2>
                <div className={styles.slots}>
                  {SLOT_LABELS.map((label, slot) => (
                    <PhotoSlot
                      key={label}
                      label={label}
                      address={images[slot]}
                      onPick={() => pickPhoto(slot)}
                      onDelete={() => fillSlot(slot, '')}
                    />
                  ))}
                </div>
              </section>
            </div>
            <footer className={styles.bar}>
              <button type="button" className={styles.confirm} onClick={orderApplyaudio}>
                确定
              </button>
              <button type="button" className={styles.cancel} onClick={() => navigator.pop()}>
                取消
              </button>
            </footer>
          </div>
        )}
      </BasePage>
    </div>
  );
}

/**
 * The slot holds no state of its own: the page owns the address and changes it through the two
 * callbacks.
 */
interface PhotoSlotProps {
  label: string;
  address: string;
  onPick(): void;
  onDelete(): void;
}

/** An empty slot asks for a photo; a filled one shows it with its delete mark. */
function PhotoSlot({ label, address, onPick, onDelete }: PhotoSlotProps) {
  // A filled slot is no longer a button, so its photo has to be deleted before another can be
  // picked for it.
  if (address === '') {
    return (
      <button type="button" className={styles.slot} aria-label={`上传${label}`} onClick={onPick}>
        <img className={styles.camera} src={cameraIcon} alt="" />
        <span className={styles.slotLabel}>{label}</span>
      </button>
    );
  }
  // When pictureAddress gives nothing to show, the label takes the image's place and the delete
  // button remains, so the slot can still be emptied.
  const shown = pictureAddress(address);
  return (
    <div className={styles.slot}>
      {shown ? (
        <img className={styles.photo} src={shown} alt={label} />
      ) : (
        <span className={styles.slotLabel}>{label}</span>
      )}
      <button type="button" className={styles.delete} aria-label={`删除${label}`} onClick={onDelete}>
        <img src={deleteIcon} alt="" />
      </button>
    </div>
  );
}
