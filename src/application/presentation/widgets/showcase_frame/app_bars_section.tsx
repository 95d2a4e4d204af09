/*
 * Shows samples of each app bar, grouped by kind, on one themed page. The theme switch stands
 * outside ThemedWidget and drives its brightness, and the builder paints the theme's scaffold
 * background behind the samples, which is what shows through the bars with a fully transparent
 * colour. Most samples are static and report presses to a single callback; the breadcrumb alone
 * keeps a step that its own presses change.
 */
import { useState, type ReactNode } from 'react';
import { AppImages, ThemedWidget } from '@/application/presentation/resources';
import {
  AirportsAppBar,
  AppBarButton,
  AvatarAppBar,
  AvenoAppBar,
  BreadCrumbHeader,
  TitleAppBar,
} from '@/application/presentation/widgets';
import { ShowcaseGroup, ShowcaseSwitch } from './showcase_section';

/**
 * Stands in when no callback is passed, so the sample buttons can be pressed without effect. Being
 * a module constant, it is the same function on every render.
 */
const noop = () => undefined;

/** The app bars, in the light theme or, with the switch on, the dark one. */
export function AppBarsSection({
  onButton = noop,
}: {
  /** Every back, close, action and menu button of the samples. */
  readonly onButton?: () => void;
} = {}): ReactNode {
  // One handler serves back, close, menu, trailing and action buttons alike, so a caller learns
  // that a button was pressed but not which one.
  const close = onButton;
  // False means the light theme, so the samples start light.
  const [dark, setDark] = useState(false);
  // Held here rather than inside the themed builder, so switching the theme keeps the chosen step.
  // Steps count from zero while their labels count from one: index 1 is Travellers and reads "Step
  // 2 of 4". The 4 is written into the label, so it has to change along with the list of steps.
  const [step, setStep] = useState(1);
  return (
    <>
      <ShowcaseSwitch label="Switch theme" checked={dark} onChange={setDark} />
      <ThemedWidget
        brightness={dark ? 'dark' : 'light'}
        builder={(_, theme) => (
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              gap: 12,
              background: theme.scaffoldBackground,
            }}
          >
            <ShowcaseGroup title="TitleAppBar">
              <TitleAppBar
                title="Two buttons"
                headingLevel={2}
                onBack={close}
                actions={
                  <AppBarButton icon="assets/icons/16/ic_more.svg" onPressed={close} semanticsLabel="More" />
                }
              />
              <TitleAppBar title="With leading" headingLevel={2} onBack={close} />
              <TitleAppBar title="With action" headingLevel={2} onClose={close} />
              <TitleAppBar title="Without buttons, Not uppercase" headingLevel={2} upperCase={false} />
              <TitleAppBar
                title="Transparent with leading"
                headingLevel={2}
                onBack={close}
                backgroundColor="#ffffff00"
              />
            </ShowcaseGroup>
            <ShowcaseGroup title="AirportsAppBar">
              <AirportsAppBar origin="lon" destination="arn" onClose={close} />
              <AirportsAppBar origin="EWR" destination="OSL" onClose={close} backgroundColor="#ffffff00" />
            </ShowcaseGroup>
            <ShowcaseGroup title="AvenoAppBar">
              <AvenoAppBar onBack={close} onTrailing={close} closeMode />
              <AvenoAppBar onTrailing={close} closeMode />
              <AvenoAppBar onBack={close} backgroundColor="#ffffff00" />
              <AvenoAppBar onBack={close} onTrailing={close} points={234} />
            </ShowcaseGroup>
            <ShowcaseGroup title="AvatarAppBar">
              <AvatarAppBar
                firstName="first"
                lastName="lastname"
                imageUrl={AppImages.samplePortrait}
                onMenu={close}
              />
              <AvatarAppBar firstName="" lastName="" onMenu={close} />
              <AvatarAppBar
                firstName="first"
                lastName="lastname"
                onMenu={close}
                backgroundColor="#ffffff00"
              />
            </ShowcaseGroup>
            <ShowcaseGroup title="BreadCrumbHeader">
              <BreadCrumbHeader
                steps={['Flights', 'Travellers', 'Extras', 'Payment']}
                currentStep={step}
                onStepChanged={setStep}
                semanticsLabelForStep={(i) => `Step ${i + 1} of 4`}
              />
            </ShowcaseGroup>
          </div>
        )}
      />
    </>
  );
}
