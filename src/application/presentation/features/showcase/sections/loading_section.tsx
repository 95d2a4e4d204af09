/*
 * Shows loading, paging, blur and selector widgets with sample data. The two paging examples work
 * differently: the carousel and its indicator share one scroll controller, while the other
 * indicator follows an index held in React state and moved by a button.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { AppImages, cssWithPercent, useUiContext } from '@/application/presentation/resources';
import {
  AvenoTextButton,
  BlurAnimation,
  CustomLoadingWidget,
  PageIndicatorWidget,
  PageViewIndicatorWidget,
  ScrollPageController,
  SelectorWidget,
} from '@/application/presentation/widgets';
import styles from '@/application/presentation/features/showcase/showcase.module.css';
import {
  ShowcaseGroup,
  ShowcaseRow,
} from '@/application/presentation/widgets/showcase_frame/showcase_section';

/**
 * Each colour is also the React key of its slide, so the values must differ. The array length sets
 * the indicator's count.
 */
const slides = ['#000099', '#003df0', '#4a74c1'];

export function LoadingSection(): ReactNode {
  const ui = useUiContext();
  // React keeps the controller from the first render, so the carousel and the indicator get the
  // same one on later renders.
  const [controller] = useState(() => new ScrollPageController());
  // React calls this with the element on mount and with null on unmount. A stable function
  // matters, since a new one on each render would make React detach and attach the carousel every
  // time.
  const attach = useCallback((element: HTMLElement | null) => controller.attach(element), [controller]);
  // Steps through 0 to 3: the button's remainder by 4 takes 3 back to 0, and that 4 has to match
  // the indicator's `count`.
  const [index, setIndex] = useState(0);
  return (
    <>
      <ShowcaseGroup title="CustomLoadingWidget">
        <ShowcaseRow>
          <CustomLoadingWidget />
          <CustomLoadingWidget
            beginColor={ui.colors.primaryContainer}
            endColor={cssWithPercent(ui.colors.primaryContainer, 10)}
          />
        </ShowcaseRow>
      </ShowcaseGroup>
      <ShowcaseGroup title="PageIndicatorWidget">
        <div className={styles.carousel} ref={attach} tabIndex={0} aria-label="Sample carousel">
          {slides.map((color, i) => (
            <div key={color} className={styles.slide} style={{ background: color }}>
              {i + 1}
            </div>
          ))}
        </div>
        <PageIndicatorWidget count={slides.length} controller={controller} />
      </ShowcaseGroup>
      <ShowcaseGroup title="PageViewIndicatorWidget">
        <PageViewIndicatorWidget count={4} currentIndex={index} />
        <ShowcaseRow>
          <AvenoTextButton onPressed={() => setIndex((i) => (i + 1) % 4)}>Next page</AvenoTextButton>
        </ShowcaseRow>
      </ShowcaseGroup>
      <ShowcaseGroup title="BlurAnimation">
        <div className={styles.blurBox}>
          <BlurAnimation
            image={<img src={AppImages.sampleLandscape} alt="" width={240} height={150} />}
            child={<div style={{ padding: 16, color: '#040927' }}>Boarding pass background</div>}
          />
        </div>
      </ShowcaseGroup>
      <ShowcaseGroup title="SelectorWidget">
        <SelectorWidget icon="ic_plane" value="Oslo (OSL)" placeholder="From" onTap={() => undefined} />
        <SelectorWidget icon="ic_calendar" placeholder="Choose a date" onTap={() => undefined} />
      </ShowcaseGroup>
    </>
  );
}
