/*
 * Shows the labelled meals of a row as pages in a modal dialog and lets the user select or
 * deselect each one there. The caller passes its cubit, a map of offers with labels and a start
 * index; DetailsPages lays the map out in order and scrolls to that index. The map stays as it was
 * when the dialog opened, so each DetailsCard reads the current choice from the cubit instead. A
 * selection goes to that same cubit and therefore also changes the page behind the dialog.
 */
import {
  DialogClose,
  DialogTitle,
  ModalDialog,
} from '@/application/presentation/widgets/dialogs/modal_dialog';
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { mealsLocalizations } from '@/gen_l10n/features/meals';
import type { MealLabelEntity } from '@/application/domain/entity/content/meals_labels_entity';
import type { MealOfferEntity } from '@/application/domain/entity/extras/meal_entity';
import { SvgIcon, pageContentPadding, rem, useUiContext } from '@/application/presentation/resources';
import { AvenoSelectionButton } from '@/application/presentation/widgets/buttons';
import { showDialogOverlay } from '@/application/presentation/widgets/dialogs';
import frameStyles from '@/application/presentation/widgets/dialogs/dialog_frame.module.css';
import { HtmlTextWidget, type HtmlStyleMap } from '@/application/presentation/widgets/html/html_text_widget';
import { AddMealsCubit } from '../cubit/add_meals_cubit';
import { MealPicture } from './meal_picture';
import styles from './meals_details_dialog.module.css';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

/**
 * The paragraph margin is set to 0 so the browser's default spacing does not add to the card's own
 * layout.
 */
const descriptionStyle: HtmlStyleMap = { p: { fontSize: rem(16), fontWeight: 500, margin: 0 } };

/** The labelled meals of one row side by side, opened at one of them; choices go to the page's holder. */
export const MealsDetailsDialog = {
  // The promise settles only when the overlay has closed, which is what MealCard waits for before
  // it moves the focus back.
  async show(
    cubit: AddMealsCubit,
    offers: Map<MealOfferEntity, MealLabelEntity>,
    index: number,
  ): Promise<void> {
    // The cubit is provided again inside the overlay so that DetailsCard's useCubit finds the
    // page's instance and does not depend on where the overlay is mounted.
    await showDialogOverlay<void>((close) => (
      <CubitProvider type={AddMealsCubit} value={cubit}>
        <DetailsPages offers={offers} index={index} onClose={() => close()} />
      </CubitProvider>
    ));
  },
};

function DetailsPages({
  offers,
  index,
  onClose,
}: {
  offers: Map<MealOfferEntity, MealLabelEntity>;
  index: number;
  onClose: () => void;
}): ReactNode {
  const t = useFeatureLocalizations(mealsLocalizations);
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const ui = useUiContext();
  const track = useRef<HTMLDivElement>(null);
  // A Map iterates in insertion order, the same order the caller used to work out the index.
  const entries = [...offers.entries()];
  // The scroll position can only be set once the pages are laid out, so it happens in an effect.
  // Subtracting the track's own offset gives the page's place within the track: with the track at
  // 20 and the page at 860, scrollLeft becomes 840. An index without a page, as with an empty map,
  // leaves the track where it is.
  useEffect(() => {
    const page = track.current?.children[index] as HTMLElement | undefined;
    if (track.current && page) track.current.scrollLeft = page.offsetLeft - track.current.offsetLeft;
  }, [index]);
  // A page takes 90% of the width up to 420 pixels: a width of 390 gives 351, and 1000 gives 420.
  const frame = {
    ['--page-margin' as string]: '0px',
    ['--dialog-frame-vertical' as string]: '52px',
    ['--page-width' as string]: `${Math.min(420, ui.width * 0.9)}px`,
  } as CSSProperties;
  // The title is there to name the dialog for assistive technology. On phones the track's height
  // limit grows with the screen at a ratio of 520 to 327, so a width of 327 allows 520 pixels;
  // tablets have a fixed limit of 668.
  return (
    <ModalDialog
      onClose={onClose}
      barrierClassName={frameStyles.barrier}
      barrierStyle={{ ['--dialog-fade' as string]: '300ms' }}
      frameClassName={frameStyles.frame}
      frameStyle={frame}
      className={styles.content}
      aria-describedby={undefined}
      data-testid="meals_details_dialog"
    >
      <DialogTitle className={styles.hidden}>{t.meals_more_details}</DialogTitle>
      <DialogClose
        className={styles.close}
        style={{ right: pageContentPadding(ui) }}
        aria-label={t.meals_close_button}
      >
        <SvgIcon asset="ic_close" size={16} />
      </DialogClose>
      <div
        ref={track}
        className={styles.track}
        style={{ maxHeight: ui.isTablet ? 668 : (ui.width * 520) / 327 }}
      >
        {entries.map(([offer, label], i) => (
          <section
            key={offer.mealId}
            className={styles.page}
            aria-label={sharedTexts.semantics_item_index(i + 1, entries.length)}
            data-testid="meals_details_page"
          >
            <DetailsCard offer={offer} label={label} />
          </section>
        ))}
      </div>
    </ModalDialog>
  );
}

function DetailsCard({ offer, label }: { offer: MealOfferEntity; label: MealLabelEntity }): ReactNode {
  const cubit = useCubit(AddMealsCubit);
  const t = useFeatureLocalizations(mealsLocalizations);
  // Selecting single fields ties the card to the passenger and the currency rather than to the
  // whole state.
  const passenger = useCubitState(cubit, (s) => s.selectedPassenger);
  const currency = useCubitState(cubit, (s) => s.currency);
  // The offer passed in may carry an outdated isChecked, so the passenger's present offer with the
  // same mealId is looked up for it.
  const current = passenger?.offers.find((o) => o.mealId === offer.mealId);
  // A missing passenger or offer counts as not chosen.
  const chosen = current?.isChecked === true;
  const price = `${offer.price} ${currency}`;
  // Without a selected passenger a press on the button does nothing. Otherwise the cubit receives
  // the opposite of the live choice, so pressing twice selects and then deselects.
  return (
    <div className={styles.card}>
      <MealPicture code={offer.productId} className={styles.picture} />
      <h2 className={styles.title}>{label.heading}</h2>
      <div className={styles.description}>
        <HtmlTextWidget data={label.description} style={descriptionStyle} />
      </div>
      <AvenoSelectionButton
        isSelected={chosen}
        onChanged={() => passenger && cubit.selectUnselectOffer(passenger, offer, !chosen)}
        child={`${t.meals_select} · ${price}`}
        selectedChild={`${t.meals_selected} · ${price}`}
        semanticsLabel={`${label.heading}. ${price}. ${chosen ? t.meals_double_tap_deselect : t.meals_double_tap_select}`}
      />
    </div>
  );
}
