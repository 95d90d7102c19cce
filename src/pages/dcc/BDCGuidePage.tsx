/*
 * Walks a dealer through three screens under one header button, whose meaning depends on the step.
 * The button moves from the introduction to the supervisor form, then sends that form, and at the
 * end sends the chosen policy. The two later contents report their input upwards into refs, which
 * the requests read when the button is tapped. The group id from the first request is kept for the
 * second, so the steps have to run in this order.
 */
import { useEffect, useRef, useState } from 'react';
import { addDccManager, switchDealerPolicy } from '../../api/dcc';
import { useNavigator } from '../../app/navigator';
import backIcon from '../../assets/images/back_black_icon.png';
import checkOffIcon from '../../assets/images/check_off_icon.png?no-inline';
import checkOnIcon from '../../assets/images/check_on_icon.png';
import guideBackground from '../../assets/images/dcc_bg.png';
import guidePicture1 from '../../assets/images/dcc_guide_1.png';
import guidePicture2 from '../../assets/images/dcc_guide_2.png';
import guidePicture3 from '../../assets/images/dcc_guide_3.png';
import flagLeft from '../../assets/images/dcc_guide_title_flag_left.png';
import flagRight from '../../assets/images/dcc_guide_title_flag_right.png';
import { AccountManager } from '../../services/AccountManager';
import { showToast } from '../../services/toast';
import { useAlive } from '../../ui/alive';
import { CustomStepper2, CustomStepperCircleType2, CustomStepperType2 } from '../../ui/customStepper';
import { fixInPutBug } from '../../ui/textField';
import styles from './BDCGuidePage.module.css';
import {
  bottomSpacerOf,
  DEFAULT_GUIDE_OPTION,
  GUIDE_HEADINGS,
  GUIDE_POLICIES,
  GUIDE_STEPS,
  joinedGroupId,
  type SupervisorForm,
  supervisorProblem,
} from './groupGuide';

/**
 * The guide of a dealer without a call-centre group: what group cleaning is, the group's supervisor
 * (whose joining makes the group), and the group's policy; then the group's home takes its place.
 * The step only moves on. Nothing of the form is written to the debug log.
 */
export function BDCGuidePage() {
  const navigator = useNavigator();
  // 0 is the introduction, 1 the supervisor form and 2 the policy choice; it also indexes
  // `GUIDE_HEADINGS`.
  const [step, setStep] = useState(0);
  // The texts are kept as typed; the fields own what they show, so typing redraws nothing.
  const form = useRef<SupervisorForm>({ name: '', mobile: '', identifyNo: '' });
  // Null until the supervisor has been added; step 2 is entered only after it is filled.
  const groupId = useRef<number | null>(null);
  // Starts on the same default option that the third content shows as chosen, so finishing without
  // touching an option sends what the screen displays.
  const policy = useRef<number>(GUIDE_POLICIES[DEFAULT_GUIDE_OPTION].policy);
  const alive = useAlive();
  const spacer = useBottomSpacer();

  const _addDccManager = () => {
    // The form is checked before any request; the first problem is shown as a toast and the step
    // stays at 1.
    const problem = supervisorProblem(form.current);
    if (problem) {
      showToast(problem);
      return;
    }
    const { name, mobile, identifyNo } = form.current;
    addDccManager(AccountManager.instance.dealerId, name, mobile, identifyNo, true, (success, answer) => {
      // The id is read before `success` is looked at, so `joinedGroupId` has to cope with the
      // answer of a failed request too.
      const joined = joinedGroupId(answer);
      // An answer that arrives after the page has closed is dropped. On a failure or an answer
      // without an id the form stays open with its texts, and the user can tap again.
      if (!alive.current || !success || joined === null) return;
      // Stored before the step changes, because `finish` takes the id from this ref and not from
      // the form.
      groupId.current = joined;
      setStep(2);
    });
  };

  const finish = () => {
    const joined = groupId.current;
    switchDealerPolicy(AccountManager.instance.dealerId, joined, policy.current, true, (success) => {
      // The null check also narrows the type for the route argument. The guide is replaced rather
      // than covered, so going back from the group's home does not return to it.
      if (alive.current && success && joined !== null)
        void navigator.pushReplacementNamed('/groupDCC', { groupId: joined });
    });
  };

  // Step 1 does not advance here: `_addDccManager` does it once the answer has come, whereas step
  // 0 moves on at once.
  const next = () => {
    fixInPutBug();
    if (step === 0) setStep(1);
    else if (step === 1) _addDccManager();
    else finish();
  };

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap beside the fields only closes the keyboard
    <div
      className={styles.page}
      style={{ backgroundImage: `url(${guideBackground})` }}
      onClick={(event) => {
        // Each input sits inside a `label`, so a tap on a field or its caption keeps the keyboard.
        // Taps elsewhere, including those that bubble up from the header buttons, close it.
        if (!(event.target instanceof Element && event.target.closest('label'))) fixInPutBug();
      }}
    >
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => navigator.pop()}>
          <img className={styles.backIcon} src={backIcon} alt="" />
        </button>
        <h1 className={styles.title}>集团DCC</h1>
        <button type="button" className={styles.next} onClick={next}>
          {step === 2 ? '完成' : '下一步'}
        </button>
      </header>
      <section className={styles.stepper} aria-label="步骤">
        <CustomStepper2
          type={CustomStepperType2.horizontal}
          isStepTextFirst
          circletype={CustomStepperCircleType2.image}
          currentStep={step}
          steps={GUIDE_STEPS.map((title, index) => ({
            title: <span className={index <= step ? styles.stepReached : styles.stepAhead}>{title}</span>,
            content: null,
            isActive: true,
          }))}
        />
      </section>
      <section className={styles.card} aria-labelledby="bdc-guide-heading">
        <div className={styles.heading}>
          <img className={styles.flag} src={flagLeft} alt="" />
          <h2 id="bdc-guide-heading">{GUIDE_HEADINGS[step]}</h2>
          <img className={styles.flag} src={flagRight} alt="" />
        </div>
        <div className={styles.content}>
          {step === 0 ? (
            <GuideContentFirstWidget />
          ) : step === 1 ? (
            <GuideContentSecondWidget
              form={form.current}
              onChange={(name, mobile, identifyNo) => {
                // Replaces the whole object without a redraw; `_addDccManager` reads the latest
                // one when the button is tapped.
                form.current = { name, mobile, identifyNo };
              }}
            />
          ) : (
            <GuideContentThirdWidget
              onChange={(chosen) => {
                policy.current = chosen;
              }}
            />
          )}
        </div>
      </section>
      {spacer > 0 && <div style={{ height: spacer }} />}
    </div>
  );
}

/** The free room under the card: only on tall screens, less the phone's bottom inset. */
function useBottomSpacer(): number {
  // Script has no direct way to read `env(safe-area-inset-bottom)`, so a hidden element is given
  // that height and then measured.
  const probe = useRef<HTMLDivElement | null>(null);
  const [spacer, setSpacer] = useState(0);
  useEffect(() => {
    const measure = () =>
      setSpacer(bottomSpacerOf(window.innerHeight, probe.current?.getBoundingClientRect().height ?? 0));
    const element = document.createElement('div');
    element.style.cssText = 'position:fixed;visibility:hidden;height:env(safe-area-inset-bottom, 0px)';
    // The element must be in the document before `measure` runs, since a detached one has a height
    // of 0 and the inset would be lost.
    document.body.append(element);
    probe.current = element;
    measure();
    // Measures again when the window changes size, for instance on rotation, as both the window
    // height and the inset may differ then.
    window.addEventListener('resize', measure);
    // The probe hangs on `body`, outside React's tree, so it has to be removed by hand along with
    // the listener.
    return () => {
      window.removeEventListener('resize', measure);
      element.remove();
    };
  }, []);
  return spacer;
}

/**
 * The texts serve as React keys too, so they must stay distinct.
 */
const FIRST_POINTS = [
  '多店添加同一“集团DCC主管”角色，添加完成后，即视为一个集团门店',
  '支持添加多个集团DCC专员，组成集团DCC团队',
  '集团门店下所有线上线索统一发至集团DCC团队，由集团DCC人员将线索清洗为有效线索后再由店端进行跟进',
];

function GuideContentFirstWidget() {
  return (
    <div className={styles.stepContent}>
      <img className={styles.picture} src={guidePicture1} alt="" />
      <ul className={styles.points}>
        {FIRST_POINTS.map((point) => (
          <li key={point} className={styles.point}>
            <span className={styles.pointMark} />
            <span className={styles.pointText}>{point}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * `as const` keeps each `key` a literal type, which lets it index the form's texts; a key that
 * `SupervisorForm` lacks fails to compile.
 */
const SUPERVISOR_FIELDS = [
  { key: 'name', label: '姓名', hint: '请输入姓名', inputMode: 'text' },
  { key: 'mobile', label: '联系电话', hint: '请输入联系电话', inputMode: 'numeric' },
  { key: 'identifyNo', label: '身份证号', hint: '请输入身份证号', inputMode: 'text' },
] as const;

function GuideContentSecondWidget({
  form,
  onChange,
}: {
  form: SupervisorForm;
  /**
   * Called on every change with all three texts, not just the edited one.
   */
  onChange(name: string, mobile: string, identifyNo: string): void;
}) {
  // A copy of its own is needed because typing does not redraw the parent, so the `form` prop
  // stays as it was. After "A" as the name and then "1" as the mobile, the prop still holds an
  // empty name; merging into it would lose the "A", while this ref holds both.
  const texts = useRef({ ...form });
  return (
    <div className={styles.stepContent}>
      <img className={styles.picture} src={guidePicture2} alt="" />
      <div className={styles.form}>
        {SUPERVISOR_FIELDS.map((field) => (
          <label key={field.key} className={styles.row}>
            <span className={styles.label}>{field.label}</span>
            <input
              className={styles.input}
              defaultValue={texts.current[field.key]}
              placeholder={field.hint}
              inputMode={field.inputMode}
              // Letters and digits without suggestions, as a resident ID number is typed.
              autoComplete="off"
              autoCorrect="off"
              autoCapitalize={field.key === 'identifyNo' ? 'characters' : 'off'}
              spellCheck={false}
              onChange={(event) => {
                // Updated before the texts are read out below, so the parent receives the new
                // character as well.
                texts.current = { ...texts.current, [field.key]: event.target.value };
                const { name, mobile, identifyNo } = texts.current;
                onChange(name, mobile, identifyNo);
              }}
            />
          </label>
        ))}
      </div>
      <p className={styles.note}>
        注：每个门店仅能添加一个“集团DCC主管”角色，集团DCC主管可以自行添加集团DCC成员
      </p>
    </div>
  );
}

function GuideContentThirdWidget({ onChange }: { onChange(policy: number): void }) {
  // Holds the option's position in `GUIDE_POLICIES`, whereas `onChange` hands out the option's
  // `policy` value; the two must not be mixed up.
  const [chosen, setChosen] = useState<number>(DEFAULT_GUIDE_OPTION);
  return (
    <div className={styles.stepContent}>
      <img className={styles.picture} src={guidePicture3} alt="" />
      <p className={styles.current}>当前策略:</p>
      <p className={styles.currentPolicy}>无DCC清洗，自动分配</p>
      <fieldset className={styles.options}>
        <legend className={styles.choose}>请选择集团DCC清洗策略</legend>
        {GUIDE_POLICIES.map((option, index) => (
          <button
            key={option.policy}
            type="button"
            aria-pressed={chosen === index}
            className={styles.option}
            onClick={() => {
              // The state moves the check mark in this content, and the call after it updates the
              // value that `finish` will send. Both are needed to keep the screen and the request
              // in step.
              setChosen(index);
              onChange(option.policy);
            }}
          >
            <img className={styles.check} src={chosen === index ? checkOnIcon : checkOffIcon} alt="" />
            <span className={styles.optionText}>
              {option.text}
              {option.note && <span className={styles.optionNote}>{option.note}</span>}
            </span>
          </button>
        ))}
      </fieldset>
    </div>
  );
}
