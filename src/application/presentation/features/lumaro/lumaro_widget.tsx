/*
 * Renders a titled row of article cards and opens an article's address on a tap. The row computes
 * one height from the text scale and gives it to the cards, so row and cards grow together. Each
 * card picks its own picture, falling back to a bundled image, and may log the tap before
 * launching the address. The two exported helpers hold the size calculations apart from the
 * rendering.
 */
import { useState, type ReactNode } from 'react';
import { launchExternalUrl } from '@/core/utils';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { lumaroLocalizations } from '@/gen_l10n/features/lumaro';
import type { LumaroArticleEntity, LumaroEntity } from '@/application/domain/entity/lumaro/lumaro_entities';
import { appService } from '@/application/di/app_services';
import { useUiContext } from '@/application/presentation/resources';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import styles from './lumaro.module.css';

/**
 * Serves as the card picture's background and as its source when the article's picture is absent
 * or fails.
 */
const placeholder = '/assets/images/destination_placeholder.webp';

/** 62 × the text scale + 30 (92 at the normal size). */
export function lumaroCardHeight(textScale: number): number {
  // The 30 is fixed and the 62 grows with the text: a scale of 1.5 gives 93 + 30 = 123.
  return 62 * textScale + 30;
}

/** The picture address asks for 112 × 92 device pixels, whatever the text size. */
export function lumaroImageUrl(imageUrl: string, pixelRatio: number): string {
  // Fractions are cut off: a ratio of 2.625 gives w=294 and h=241, from 241.5. The query is
  // appended with `?`, so `imageUrl` must not already contain one.
  return `${imageUrl}?w=${Math.trunc(pixelRatio * 112)}&h=${Math.trunc(pixelRatio * 92)}`;
}

export interface LumaroWidgetProps {
  readonly entity: LumaroEntity;
  readonly sidePadding: number;
  /**
   * Draws a strip in the primary colour over the last 3% of the gradient at the right end.
   */
  readonly fade?: boolean;
  /**
   * When absent or empty, a tap opens the article without logging an interaction.
   */
  readonly clickEventName?: string;
}

/** "Travel inspiration": a sideways row of article cards; a card opens its article outside the app. */
export function LumaroWidget({
  entity,
  sidePadding,
  fade = false,
  clickEventName,
}: LumaroWidgetProps): ReactNode {
  const t = useFeatureLocalizations(lumaroLocalizations);
  const ui = useUiContext();
  const height = lumaroCardHeight(ui.textScale);
  return (
    <section className={styles.widget} aria-label={t.lumaro_travel_inspiration} data-testid="lumaro_widget">
      <h2 className={styles.heading} style={{ paddingLeft: sidePadding, paddingRight: sidePadding }}>
        {t.lumaro_travel_inspiration}
      </h2>
      <div className={styles.rowBox}>
        <div className={styles.row} style={{ height, paddingLeft: sidePadding, paddingRight: sidePadding }}>
          {entity.articles.map((article, index) => (
            <LumaroCard key={index} article={article} height={height} clickEventName={clickEventName} />
          ))}
        </div>
        {fade ? (
          <span
            className={styles.fade}
            aria-hidden="true"
            style={{ background: `linear-gradient(to right, transparent 97%, ${ui.colors.primary} 100%)` }}
          />
        ) : null}
      </div>
    </section>
  );
}

function LumaroCard({
  article,
  height,
  clickEventName,
}: {
  readonly article: LumaroArticleEntity;
  readonly height: number;
  readonly clickEventName?: string;
}): ReactNode {
  const ui = useUiContext();
  // Set by the picture's `onError`. Should the placeholder fail as well, setting true again
  // changes nothing, so the card does not loop through retries.
  const [failed, setFailed] = useState(false);
  // Falls back to 1 where there is no `window`, as in server rendering, or where the ratio is 0 or
  // undefined.
  const ratio = typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1;
  // An empty address is caught before `lumaroImageUrl`, which would otherwise produce a bare query
  // string that the browser resolves against the current page.
  const src = failed || article.imageUrl === '' ? placeholder : lumaroImageUrl(article.imageUrl, ratio);
  const open = () => {
    if (clickEventName) appService('interactions').logClickUiInteraction(clickEventName);
    // Not awaited, so the tap handler returns at once.
    void launchExternalUrl(article.url);
  };
  return (
    <ScaleTap onTap={open} semanticsLabel={article.details.headline} testId="lumaro_card">
      <span
        className={styles.card}
        style={{
          height,
          maxWidth: ui.isMobile ? ui.width - 48 : 327,
          background: ui.colors.primaryContainer,
        }}
      >
        <img
          className={styles.picture}
          style={{ height, backgroundImage: `url(${placeholder})` }}
          src={src}
          alt=""
          onError={() => setFailed(true)}
        />
        <span className={styles.texts}>
          <span className={styles.headline}>{article.details.headline}</span>
          <span className={styles.hint} style={{ color: ui.colors.onPrimaryContainer }}>
            {article.details.hint}
          </span>
        </span>
      </span>
    </ScaleTap>
  );
}
