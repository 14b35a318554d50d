/*
 * Shows the introduction as pages in a sideways scroller, with a bar of controls below. `page` is
 * the state both share: scrolling by hand derives it from the scroll position, while the buttons
 * set it first and then animate the scroller towards it. A flag on the scroller element keeps the
 * first path quiet while the second runs. The last page offers the button that runs the model,
 * which may open the privacy choices before `onFinished` is called.
 */
import { IonButton, IonIcon } from "@ionic/react";
import {
  arrowForward,
  chevronForward,
  informationCircle,
  informationCircleOutline,
  qrCode,
  qrCodeOutline,
  time,
  timeOutline,
} from "ionicons/icons";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { AppPreferences, CrashReporting } from "@/core";
import { type MessageKey, useT } from "@/l10n";
import { ConsentManager, type ConsentStatus, PrivacyChoicesPage } from "@/settings";
import { useNavigator, useNotifier, useService } from "@/ui";
import { animateScroll } from "./animateScroll";
import { OnboardingModel } from "./OnboardingModel";
import "./onboarding.css";
import { IonSpinner } from "@/ui/lazyIonic";

interface PageContent {
  readonly picture: ReactNode;
  readonly title: MessageKey;
  readonly text: MessageKey;
}

/**
 * The array order is the order on screen. Titles also serve as React keys for the sections and the
 * dots, so no two pages may share one.
 */
const pages: readonly PageContent[] = [
  {
    picture: <img className="onboarding-logo" src="assets/images/img_logo.png" alt="" />,
    title: "welcomeTitle",
    text: "welcomeText",
  },
  {
    picture: (
      <IonIcon
        aria-hidden="true"
        className="onboarding-icon"
        ios={informationCircleOutline}
        md={informationCircle}
      />
    ),
    title: "howToUseTitle",
    text: "howToUseText",
  },
  {
    picture: (
      <IonIcon aria-hidden="true" className="onboarding-icon" ios={qrCodeOutline} md={qrCode} />
    ),
    title: "whereToFindCodeTitle",
    text: "whereToFindCodeText",
  },
  {
    picture: <IonIcon aria-hidden="true" className="onboarding-icon" ios={timeOutline} md={time} />,
    title: "historyFeatureTitle",
    text: "historyFeatureText",
  },
];

const lastPage = pages.length - 1;
const pageChangeMs = 350;

/** The first-start introduction: four pages, then the consent, then the main screen. */
export function OnboardingScreen(props: { onFinished: () => void }) {
  const t = useT();
  const navigator = useNavigator();
  const crashReporting = useService(CrashReporting);
  const preferences = useService(AppPreferences);
  const consentManager = useService(ConsentManager);
  // The initializer runs on the first render only, so one model lasts as long as the screen. A new
  // model on each render would forget that finishing had begun.
  const [model] = useState(() => new OnboardingModel(preferences, consentManager));
  useNotifier(model);
  const [page, setPage] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  // Holds the stop function while an animation runs and null otherwise. It is a ref because
  // nothing drawn depends on it.
  const stopAnimation = useRef<(() => void) | null>(null);

  useEffect(() => {
    crashReporting.screenView("OnboardingScreen");
  }, [crashReporting]);

  // The ref is read when the screen goes away, so the animation running at that moment is the one
  // stopped. Otherwise its frames would go on scrolling a removed element.
  useEffect(() => () => stopAnimation.current?.(), []);

  const onScroll = () => {
    const element = pager.current;
    // During an animation from page 0 to page 3, the early positions would still round to 0 and
    // undo the page `goTo` has set. A width of zero would make the division below meaningless.
    if (!element || element.clientWidth === 0 || element.dataset.animating === "true") return;
    // The nearest page wins: at a width of 400, a position of 230 gives 0.575 and so page 1. The
    // bounds hold the result to a real page when the scroller bounces past either end.
    setPage(Math.min(lastPage, Math.max(0, Math.round(element.scrollLeft / element.clientWidth))));
  };

  const goTo = (target: number) => {
    const element = pager.current;
    if (!element) return;
    // Two animations would write the scroll position in turn, and the older one's end would clear
    // the flag under the newer. A stopped animation does not call its callback, so the flag simply
    // stays set until the new one ends.
    stopAnimation.current?.();
    // Set before the movement starts, so the dots and buttons change at once.
    setPage(target);
    element.dataset.animating = "true";
    stopAnimation.current = animateScroll(
      element,
      target * element.clientWidth,
      pageChangeMs,
      () => {
        // The scroll event of the last step may arrive after this. By then the scroller stands on
        // the target, which rounds to the same page.
        element.dataset.animating = "false";
        stopAnimation.current = null;
      },
    );
  };

  const finish = async () => {
    // The value the privacy page closes with is not used here: the model applies the consent again
    // and asks once more if that still gives false.
    const done = await model.finish(() =>
      navigator.push<ConsentStatus>((close) => <PrivacyChoicesPage close={close} />),
    );
    // A call made while another is finishing gives false, so `onFinished` is not run a second
    // time.
    if (done) props.onFinished();
  };

  const onLastPage = page === lastPage;
  return (
    <div className="ion-page onboarding-screen">
      <div
        className="onboarding-pager"
        ref={pager}
        onScroll={onScroll}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the pages scroll sideways; a keyboard scrolls them once the pager has the focus
        tabIndex={0}
      >
        {pages.map((content, index) => (
          <section
            key={content.title}
            className="onboarding-page"
            aria-label={t.t("pageOf", { page: String(index + 1), total: String(pages.length) })}
            aria-hidden={index !== page ? true : undefined}
          >
            {content.picture}
            <h1 className="onboarding-title">{t.t(content.title)}</h1>
            <p className="onboarding-text">{t.t(content.text)}</p>
          </section>
        ))}
      </div>
      <div className="onboarding-bar">
        <IonButton
          fill="clear"
          className={onLastPage ? "onboarding-skip onboarding-hidden" : "onboarding-skip"}
          disabled={onLastPage}
          onClick={() => goTo(lastPage)}
        >
          {t.t("skip")}
        </IonButton>
        <div className="onboarding-dots">
          {pages.map((content, index) => (
            <span
              key={content.title}
              className="onboarding-dot"
              aria-current={index === page ? "true" : undefined}
            />
          ))}
        </div>
        {/* Keys keep the arrow and "Got it" apart: Ionic copies a label into its inner button only once. */}
        <div className="onboarding-forward">
          {!onLastPage ? (
            <IonButton
              key="next"
              fill="clear"
              className="onboarding-next"
              aria-label={t.t("next")}
              onClick={() => goTo(page + 1)}
            >
              <IonIcon aria-hidden="true" slot="icon-only" ios={chevronForward} md={arrowForward} />
            </IonButton>
          ) : model.busy ? (
            <IonSpinner
              className="onboarding-progress"
              role="progressbar"
              aria-label={t.t("loading")}
            />
          ) : (
            <IonButton
              key="done"
              fill="clear"
              className="onboarding-done"
              onClick={() => void finish()}
            >
              {t.t("gotIt")}
            </IonButton>
          )}
        </div>
      </div>
    </div>
  );
}
