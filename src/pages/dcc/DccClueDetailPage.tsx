/*
 * Shows one loaded lead as cards and a track, without any field to edit. useDccClueDetail turns
 * the route arguments into the lead and the call action, and the page body stays empty until that
 * lead is there. The row helpers make label and value pairs for the two cards, while each timeline
 * entry goes through TrackStep, which hands an audio id back up so that the page does the
 * navigating.
 */
import { useNavigator } from '../../app/navigator';
import playIcon from '../../assets/images/audio_paly_icon.png';
import type { DccClueTimeline } from '../../entities/dccClueDetail';
import { BasePage } from '../../ui/basePage';
import { ClueCard, ClueCustomerCard, ClueTrack, ClueTrackStep, LabelRow, TrackLine } from '../../ui/clueCard';
import styles from './DccClueDetailPage.module.css';
import { customerRows, descriptionRows } from './dccClueDetail';
import { useDccClueDetail } from './useDccClueDetail';

type PageProps = { arguments?: Readonly<Record<string, unknown>> };

/**
 * Made once at module level, as it depends on no props. It takes its colour from the surrounding
 * text and is hidden from screen readers, since the notice beside it says the same in words.
 */
const ERROR_OUTLINE = (
  <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
    <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
    <path d="M11 7h2v6h-2zM11 15h2v2h-2z" fill="currentColor" />
  </svg>
);

/** "线索详情" of a call-centre lead: read-only cards and track, and the one action, the call. */
export function DccClueDetailPage({ arguments: args }: PageProps) {
  const navigator = useNavigator();
  const { detail, call } = useDccClueDetail(args, navigator);

  // A lead may come without an online record. The customer card is still drawn then, with an empty
  // name, and a call passes '' and null on to the hook.
  const record = detail?.onlineRecord ?? null;
  // Missing timelines become an empty list, so the length test below leaves out the whole track
  // instead of drawing an empty one.
  const timelines = detail?.timelines ?? [];
  return (
    <BasePage title="线索详情" fill>
      <div className={styles.page}>
        {detail && (
          <div className={styles.list}>
            <div className={styles.notice} role="note">
              {ERROR_OUTLINE}
              <span>请移至PC端进行线索处理</span>
            </div>
            <ClueCustomerCard
              name={record?.name ?? ''}
              call={{ active: true, onCall: () => call(record?.phone ?? '', record?.id ?? null) }}
            >
              {customerRows(detail).map((row) => (
                <LabelRow key={row.label} line label={row.label} value={row.value} />
              ))}
            </ClueCustomerCard>
            <ClueCard title="线索描述">
              {descriptionRows(detail).map((row, index) => (
                <LabelRow key={row.label} line={index > 0} label={row.label} value={row.value} />
              ))}
              {record?.zhwxUrl ? (
                <button
                  type="button"
                  className={styles.link}
                  onClick={() => void navigator.pushNamed('/zhwxpage', { zhwxurl: record.zhwxUrl ?? '' })}
                >
                  点击查看智慧网销
                </button>
              ) : null}
            </ClueCard>
            {timelines.length > 0 && (
              <ClueTrack>
                {timelines.map((step, index) => (
                  <TrackStep
                    // biome-ignore lint/suspicious/noArrayIndexKey: the track keeps the answer's order
                    key={index}
                    step={step}
                    index={index}
                    count={timelines.length}
                    onOpenCall={(audioId) => void navigator.pushNamed('/dcccluecalldetail', { audioId })}
                  />
                ))}
              </ClueTrack>
            )}
          </div>
        )}
      </div>
    </BasePage>
  );
}

function TrackStep({
  step,
  index,
  count,
  onOpenCall,
}: {
  step: DccClueTimeline;
  /**
   * Zero-based place in the track: with three entries the index runs from 0 to 2 while count stays
   * 3.
   */
  index: number;
  count: number;
  onOpenCall(audioId: number): void;
}) {
  // Kept in a constant so that the null check below still holds inside the click handler, where
  // onOpenCall needs a plain number. Null and 0 both mean there is no recording: 0 draws no
  // button, 57 draws one that opens the call page with audioId 57.
  const audioId = step.audioId;
  return (
    <ClueTrackStep index={index} count={count} updatedAt={step.updatedAt}>
      <TrackLine label="处理人员: ">{step.handleOwnerName ?? ''}</TrackLine>
      <TrackLine label="处理结果: ">{step.result ?? ''}</TrackLine>
      {step.remark ? (
        <div className={step.audioUrl ? styles.remarkAfterAudio : undefined}>
          <TrackLine label="备注: ">{step.remark}</TrackLine>
        </div>
      ) : null}
      {audioId !== null && audioId !== 0 && (
        <button type="button" className={styles.callLink} onClick={() => onOpenCall(audioId)}>
          <img src={playIcon} alt="" />
          查看详情
        </button>
      )}
    </ClueTrackStep>
  );
}
