/*
 * Shows the image widget in plain, rounded and oval forms and with empty addresses, then a block
 * of HTML text. It takes no input and holds no state.
 */
import type { ReactNode } from 'react';
import { AppImages } from '@/application/presentation/resources';
import { AvenoImage, HtmlTextWidget } from '@/application/presentation/widgets';
import {
  ShowcaseGroup,
  ShowcaseRow,
} from '@/application/presentation/widgets/showcase_frame/showcase_section';

/**
 * Mixes a heading, a link and a list with a script element, so the sample also puts a tag that is
 * not text through HtmlTextWidget.
 */
const html =
  '<h3>Fare conditions</h3><p>Changes are free up to 24 hours before departure. See <a href="https://example.com/terms">the terms</a>.</p><ul><li>One cabin bag</li><li>Seat reservation</li></ul><script>alert(1)</script>';

export function ImagesSection(): ReactNode {
  // Two images have an empty `url`: one leaves the outcome to the widget's defaults, the other
  // passes its own `errorWidget`. The link handler does nothing, so tapping the link triggers no
  // action from here.
  return (
    <>
      <ShowcaseGroup title="AvenoImage">
        <ShowcaseRow>
          <AvenoImage type="url" url={AppImages.sampleLandscape} width={120} height={80} alt="Mountains" />
          <AvenoImage
            type="url"
            url={AppImages.sampleLandscape}
            width={120}
            height={80}
            shape="rounded"
            radius={8}
            alt=""
          />
          <AvenoImage type="url" url={AppImages.samplePortrait} width={80} height={80} shape="oval" alt="" />
          <AvenoImage type="url" url="" width={120} height={80} shape="rounded" radius={8} />
          <AvenoImage
            type="url"
            url=""
            width={80}
            height={80}
            useErrorWidget
            errorWidget={<span style={{ display: 'block', width: 80, height: 80, background: '#e2f0f7' }} />}
          />
        </ShowcaseRow>
      </ShowcaseGroup>
      <ShowcaseGroup title="HtmlTextWidget">
        <HtmlTextWidget data={html} onLinkTap={() => undefined} />
      </ShowcaseGroup>
    </>
  );
}
