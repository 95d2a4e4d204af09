/*
 * Draws the bag details step and the three sheets it opens for type, colour, and brand with
 * description. The step shows a card per record; a row in the card pushes a sheet's route with the
 * current values and waits for its result. The sheet edits a draft in its own cubit and pops the
 * route with that draft when done changes. The card then writes the result into the step's cubit
 * under its tag number, and the new record comes back through the cubit's state. Errors and
 * missing fields are reported by the step's listener.
 */
import { useState, type ReactNode } from 'react';
import { page, requiredPageArgs } from '@/application/presentation/pages';
import { locator } from '@/application/di/locator';
import { getErrorText } from '@/core/error';
import type { ValidationError } from '@/core/validators';
import { useCubitListener, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import {
  delayedBaggageLocalizations,
  type DelayedBaggageLocalizations,
} from '@/gen_l10n/features/delayed_baggage';
import {
  DelayedBaggageColorAndTypeEntity,
  type DelayedBaggageBagDetailsEntity,
} from '@/application/domain/entity/bag_report/delayed_baggage_entities';
import { useUiContext } from '@/application/presentation/resources';
import { SvgIcon } from '@/application/presentation/resources/icons/svg_icon';
import { AvenoFilledButton, largeButtonStyle } from '@/application/presentation/widgets/buttons';
import { ExpansionContainer } from '@/application/presentation/widgets/expansion/expansion_container';
import { AvenoInputField } from '@/application/presentation/widgets/inputs/aveno_input_field';
import {
  AvenoFilterChip,
  AvenoRadioButton,
} from '@/application/presentation/widgets/selection/selection_controls';
import { toSentenceCase } from '@/core/extensions/string_x';
import { DelayedBaggageDependenciesToken } from '../delayed_baggage_dependencies';
import {
  DelayedBaggageDetailWidget,
  RouteSheet,
  StepSheet,
  useHolder,
} from '../widgets/delayed_baggage_widgets';
import {
  DelayedBaggageBagColorCubit,
  DelayedBaggageBagDetailsCubit,
  DelayedBaggageBagTypeCubit,
  DelayedBaggageBrandAndDescriptionCubit,
  categoryTypes,
} from './bag_details_cubits';
import { bagColorImageUrl, bagTypeImageUrl } from './bag_picture_urls';
import styles from '../delayed_baggage.module.css';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';

/** The third step: type, colour, brand and description of every reported bag. */
export function DelayedBaggageBagDetailsBottomSheet({
  bagTags,
  bagDetails,
  onDone,
}: {
  readonly bagTags: readonly string[];
  readonly bagDetails: readonly DelayedBaggageBagDetailsEntity[];
  readonly onDone: (details: readonly DelayedBaggageBagDetailsEntity[]) => void;
}): ReactNode {
  const texts = useFeatureLocalizations(delayedBaggageLocalizations);
  const cubit = useHolder(() => {
    const holder = new DelayedBaggageBagDetailsCubit(locator.get(DelayedBaggageDependenciesToken));
    // The tags are set before the cubit is handed out, so the first render already finds one
    // record per tag.
    holder.setBagTags(bagTags, bagDetails);
    return holder;
  });
  const records = useCubitState(cubit, (s) => s.bagDetails);
  const expanded = useCubitState(cubit, (s) => s.expandedBagDetails);
  // The last function limits the callback to changes of done, error or validationError; editing a
  // record or opening a card does not trigger it.
  useCubitListener(
    cubit,
    (next) => {
      const messenger = appMessenger();
      if (next.done) onDone(next.bagDetails);
      // The flag is reset right after the message. That reset is itself a change and runs this
      // callback again, but with the flag false, so the message is not repeated.
      if (next.validationError) {
        messenger.showError(texts.fill_required_fields);
        cubit.clearValidationError();
      }
      // Undefined and the empty string both mean there is nothing to report. Clearing the error
      // afterwards lets a later failure count as a change again.
      if (next.error !== undefined && next.error !== '') {
        messenger.showError(getErrorText(next.error));
        cubit.clearError();
      }
    },
    (previous, next) =>
      previous.done !== next.done ||
      previous.error !== next.error ||
      previous.validationError !== next.validationError,
  );
  // The card's key joins the tag with its open state, so tag 123 goes from 123-true to 123-false
  // when it closes. React then mounts a new card, and initiallyExpanded is applied afresh; with
  // the tag alone as key, the cards opened by a failed continue would keep their old mounted
  // instance.
  return (
    <StepSheet
      title={texts.bag_details_title}
      subtitle={texts.bag_details_subtitle}
      testId="db_bag_details_step"
      buttons={
        <AvenoFilledButton
          text={texts.continue_button}
          style={largeButtonStyle}
          testId="db_bag_details_continue"
          onPressed={() => cubit.onContinue()}
        />
      }
    >
      {records.map((record) => (
        <BagDetailsWidget
          key={`${record.bagTagNumber}-${expanded.includes(record.bagTagNumber)}`}
          record={record}
          expanded={expanded.includes(record.bagTagNumber)}
          cubit={cubit}
          texts={texts}
        />
      ))}
    </StepSheet>
  );
}

/**
 * Shows one record and starts its three sheets. It keeps no copy of the record: each result goes
 * to the cubit with the tag, and the changed record arrives as a new prop.
 */
function BagDetailsWidget({
  record,
  expanded,
  cubit,
  texts,
}: {
  readonly record: DelayedBaggageBagDetailsEntity;
  readonly expanded: boolean;
  readonly cubit: DelayedBaggageBagDetailsCubit;
  readonly texts: DelayedBaggageLocalizations;
}): ReactNode {
  const router = useRouter();
  const tag = record.bagTagNumber;
  const typeName = record.type?.name ?? '';
  // An open card, or one whose type has no name yet, shows the prompt to add details; a closed
  // card with a type shows the type's name.
  const second = expanded || typeName === '' ? texts.add_details : typeName;
  // The categories are read from the cubit at the time of the tap, so a list that finished loading
  // after the last render is passed on too. A push that fails is turned into undefined.
  const pickType = async () => {
    const result: unknown = await router
      .push(
        page('DelayedBaggageBagTypeRoute', {
          bagCategories: cubit.state.bagCategories,
          selectedType: record.type,
        }),
      )
      .catch(() => undefined);
    // The route's result is untyped. Anything but an entity, such as undefined from a sheet left
    // without a choice, leaves the record as it was.
    if (result instanceof DelayedBaggageColorAndTypeEntity) cubit.selectBagTypeOrColor(true, tag, result);
  };
  // Works like pickType, with the colour list; the false flag below sends the result to color.
  const pickColor = async () => {
    const result: unknown = await router
      .push(
        page('DelayedBaggageBagColorRoute', {
          bagColors: cubit.state.bagColors,
          selectedColor: record.color,
        }),
      )
      .catch(() => undefined);
    if (result instanceof DelayedBaggageColorAndTypeEntity) cubit.selectBagTypeOrColor(false, tag, result);
  };
  const pickBrand = async () => {
    const result: unknown = await router
      .push(
        page('DelayedBaggageBrandAndDescriptionRoute', {
          brand: record.brand,
          description: record.description,
        }),
      )
      .catch(() => undefined);
    // The brand sheet returns a pair with the brand first and the description second. The length
    // test refuses any other array, and String turns the untyped members into text. This order
    // must match the one the sheet pops with.
    if (Array.isArray(result) && result.length === 2)
      cubit.addBrandAndDescription(String(result[0]), String(result[1]), tag);
  };
  // Labels fall back with ||, so an empty name or text gives way to the row's general label just
  // as a missing one does. The action reads "change" once a value is there and "add" before that.
  return (
    <div className={styles.card} data-testid="db_bag_details_card" data-bag-tag={tag}>
      <ExpansionContainer
        initiallyExpanded={expanded}
        onExpansionChanged={() => cubit.onExpansionChanged(tag)}
        header={
          <span style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
            <span className={styles.badge} aria-hidden="true">
              <SvgIcon
                asset="assets/icons/24/ic_bag_suitcase.svg"
                size={24}
                color="var(--color-onPrimary, #fff)"
              />
            </span>
            <span className={styles.rowText}>
              <strong>{tag}</strong>
              <span>{second}</span>
            </span>
          </span>
        }
      >
        <div style={{ display: 'grid', gap: 8, padding: '0 16px 16px' }}>
          <DelayedBaggageDetailWidget
            label={typeName || texts.type}
            action={record.type ? texts.change : texts.add}
            onTap={() => void pickType()}
            testId="db_bag_type_row"
          />
          <DelayedBaggageDetailWidget
            label={record.color?.name || texts.color}
            action={record.color ? texts.change : texts.add}
            onTap={() => void pickColor()}
            testId="db_bag_color_row"
          />
          <DelayedBaggageDetailWidget
            label={record.brandAndDescription || texts.brand_and_description}
            action={record.brandAndDescription ? texts.change : texts.add}
            onTap={() => void pickBrand()}
            testId="db_bag_brand_row"
          />
        </div>
      </ExpansionContainer>
    </div>
  );
}

/**
 * One selectable tile of the colour and type sheets. The selection lives in the sheet's cubit; the
 * tile just reports the item.
 */
function ChoiceCard({
  item,
  selected,
  image,
  name,
  onSelect,
}: {
  readonly item: DelayedBaggageColorAndTypeEntity;
  readonly selected: DelayedBaggageColorAndTypeEntity | undefined;
  readonly image: ReactNode;
  readonly name: string;
  readonly onSelect: (item: DelayedBaggageColorAndTypeEntity) => void;
}): ReactNode {
  // The selected entity may be another object with the same content, for example one kept in the
  // record from earlier. Passing the item itself when the two are equal lets the radio button
  // match even if it compares by reference.
  const picked = selected?.equals(item) ? item : selected;
  // Both the card and the radio button report the item, which is harmless when one tap reaches
  // both, as choosing the same item again gives the same selection.
  return (
    <div className={styles.choiceCard} onClick={() => onSelect(item)} data-testid="db_choice_card">
      <span className={styles.choiceImage}>{image}</span>
      <span className={styles.rowText}>{item.name}</span>
      <AvenoRadioButton
        value={item}
        groupValue={picked}
        onChanged={onSelect}
        name={name}
        semanticsLabel={item.name}
      />
    </div>
  );
}

/**
 * Shows a picture, or nothing when there is no address or loading failed, so the tile falls back
 * to its name without a broken image.
 */
function Picture({
  src,
  width,
  height,
  cover,
}: {
  src: string;
  width: number;
  height: number;
  cover?: boolean;
}) {
  // Stays true for as long as this instance is mounted. The tiles are keyed by code, so an item
  // with another code gets a fresh instance and its own attempt.
  const [failed, setFailed] = useState(false);
  if (src === '' || failed) return null;
  // The empty alt text marks the picture as decoration for screen readers; the tile prints the
  // name next to it.
  return (
    <img
      src={src}
      alt=""
      width={width}
      height={height}
      style={{ objectFit: cover ? 'cover' : 'contain' }}
      onError={() => setFailed(true)}
    />
  );
}

/**
 * Lets the user pick a colour and closes with it. Taps change the draft in the cubit, and the
 * record behind the sheet is untouched until Apply pops the route.
 */
export function DelayedBaggageBagColorRoutePage({ args }: { readonly args: unknown }): ReactNode {
  const a = requiredPageArgs('DelayedBaggageBagColorRoute', args);
  const texts = useFeatureLocalizations(delayedBaggageLocalizations);
  const ui = useUiContext();
  const router = useRouter();
  const cubit = useHolder(() => {
    const holder = new DelayedBaggageBagColorCubit();
    // Starts from the record's present colour, so Apply is available at once when one was chosen
    // before.
    holder.setColors(a.bagColors, a.selectedColor);
    return holder;
  });
  const state = useCubitState(cubit);
  // Reacts to done alone, so choosing several colours in turn does not close the sheet; the last
  // one chosen is the route's result.
  useCubitListener(
    cubit,
    (next) => next.done && router.pop(next.selectedColor),
    (p, n) => p.done !== n.done,
  );
  // Apply has no handler until a colour is selected, which keeps the sheet from closing through it
  // with an undefined result. On phones data-tablet is undefined rather than false, because React
  // leaves out an undefined attribute but would write false as text.
  return (
    <RouteSheet
      title={texts.bag_color_title}
      testId="db_bag_color_sheet"
      buttons={
        <AvenoFilledButton
          text={texts.apply}
          style={largeButtonStyle}
          testId="db_choice_apply"
          onPressed={state.selectedColor ? () => cubit.apply() : undefined}
        />
      }
    >
      <div className={styles.grid} data-tablet={ui.isTablet || undefined}>
        {state.bagColors.map((color) => (
          <ChoiceCard
            key={color.code}
            item={color}
            selected={state.selectedColor}
            name="bag_color"
            image={<Picture src={bagColorImageUrl(color.name)} width={70} height={16} />}
            onSelect={(item) => cubit.onSelect(item)}
          />
        ))}
      </div>
    </RouteSheet>
  );
}

/**
 * Works like the colour sheet, with chips that choose which category's types fill the grid.
 */
export function DelayedBaggageBagTypeRoutePage({ args }: { readonly args: unknown }): ReactNode {
  const a = requiredPageArgs('DelayedBaggageBagTypeRoute', args);
  const texts = useFeatureLocalizations(delayedBaggageLocalizations);
  const ui = useUiContext();
  const router = useRouter();
  const cubit = useHolder(() => {
    const holder = new DelayedBaggageBagTypeCubit();
    holder.setCategories(a.bagCategories, a.selectedType);
    return holder;
  });
  const state = useCubitState(cubit);
  // Pops the selected type, which need not belong to the category on view when Apply is pressed.
  useCubitListener(
    cubit,
    (next) => next.done && router.pop(next.selectedType),
    (p, n) => p.done !== n.done,
  );
  // The chip row's minimum height grows with the text scale: 20 + 18 × 1 is 38 at normal size, and
  // 20 + 18 × 1.5 is 47 at one and a half times.
  return (
    <RouteSheet
      title={texts.bag_type_title}
      testId="db_bag_type_sheet"
      buttons={
        <AvenoFilledButton
          text={texts.apply}
          style={largeButtonStyle}
          testId="db_choice_apply"
          onPressed={state.selectedType ? () => cubit.apply() : undefined}
        />
      }
    >
      <div
        className={styles.chips}
        style={{ minHeight: 20 + 18 * ui.textScale }}
        role="group"
        aria-label={texts.categories}
      >
        <SvgIcon asset="ic_menu" size={20} />
        {state.bagCategories.map((category, index) => (
          <AvenoFilterChip
            key={category.categoryName}
            label={toSentenceCase(category.categoryName)}
            isSelected={index === state.selectedCategoryIndex}
            onTap={() => cubit.onChangeCategory(index)}
          />
        ))}
      </div>
      <div className={styles.grid} data-tablet={ui.isTablet || undefined}>
        {categoryTypes(state).map((type) => (
          <ChoiceCard
            key={type.code}
            item={type}
            selected={state.selectedType}
            name="bag_type"
            image={<Picture src={bagTypeImageUrl(type.code)} width={79} height={79} cover />}
            onSelect={(item) => cubit.onSelectType(item)}
          />
        ))}
      </div>
    </RouteSheet>
  );
}

/**
 * Maps a validation code to the text under the brand field; 'none' and codes not named here give
 * an empty string.
 */
const brandError = (error: ValidationError, texts: DelayedBaggageLocalizations) =>
  error === 'empty'
    ? texts.brand_required
    : error === 'tooShort'
      ? texts.brand_too_short
      : error === 'incorrect'
        ? texts.special_characters
        : '';
const descriptionError = (error: ValidationError, texts: DelayedBaggageLocalizations) =>
  error === 'empty' ? texts.description_required : error === 'incorrect' ? texts.special_characters : '';

/**
 * Edits brand and description together. Save validates both in the cubit, and the sheet stays open
 * with the error texts while either is refused.
 */
export function DelayedBaggageBrandAndDescriptionRoutePage({ args }: { readonly args: unknown }): ReactNode {
  const a = requiredPageArgs('DelayedBaggageBrandAndDescriptionRoute', args);
  const texts = useFeatureLocalizations(delayedBaggageLocalizations);
  const router = useRouter();
  const cubit = useHolder(() => {
    const holder = new DelayedBaggageBrandAndDescriptionCubit();
    // Fills the fields with the record's present texts, so saving without an edit returns the same
    // pair.
    holder.setData(a.brand, a.description);
    return holder;
  });
  const state = useCubitState(cubit);
  // A refused save leaves done false, so the route is popped after a valid one. The pair is brand,
  // then description, the order in which the card reads it.
  useCubitListener(
    cubit,
    (next) => next.done && router.pop([next.brand, next.description]),
    (p, n) => p.done !== n.done,
  );
  return (
    <RouteSheet
      title={texts.brand_title}
      subtitle={texts.brand_subtitle}
      testId="db_brand_sheet"
      buttons={
        <AvenoFilledButton
          text={texts.save}
          style={largeButtonStyle}
          testId="db_brand_save"
          onPressed={() => {
            // Takes the focus from the field being edited before validation starts, which also
            // closes an on-screen keyboard. The optional calls cover a page with no active
            // element.
            (document.activeElement as HTMLElement | null)?.blur?.();
            cubit.apply();
          }}
        />
      }
    >
      <AvenoInputField
        label={texts.brand}
        text={state.brand}
        errorText={brandError(state.brandError, texts)}
        maxLength={58}
        textInputAction="done"
        textCapitalization="none"
        inputKey="db_brand"
        onChanged={(text) => cubit.onChangeBrand(text)}
      />
      <AvenoInputField
        label={texts.description}
        text={state.description}
        errorText={descriptionError(state.descriptionError, texts)}
        maxLength={58}
        textInputAction="done"
        textCapitalization="none"
        inputKey="db_description"
        onChanged={(text) => cubit.onChangeDescription(text)}
      />
    </RouteSheet>
  );
}
