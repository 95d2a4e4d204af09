/*
 * Draws the two assistance cards for the current passenger, one for wheelchairs and one for sight
 * or hearing. Both fill the shared `AssistanceCard`, whose switch is on exactly when the passenger
 * holds a product of that card's main question. Choices are read from the page state on each
 * render and changes are sent to `AddRequestAssistanceCubit`, so a control shows a new value only
 * after the state has changed. The follow-up questions, on the passenger's own wheelchair or a
 * service dog, sit inside the same card and close with it.
 */
import { useId, type ReactNode } from 'react';
import { useCubit } from '@/platform/bloc';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { specialAssistanceLocalizations } from '@/gen_l10n/features/special_assistance';
import type { SpecialProductEntity } from '@/application/domain/entity/extras/special_assistance_entity';
import { SvgIcon } from '@/application/presentation/resources/icons/svg_icon';
import { AvenoSwitch } from '@/application/presentation/widgets/selection/aveno_switch';
import {
  AvenoCheckBox,
  AvenoRadioButton,
} from '@/application/presentation/widgets/selection/selection_controls';
import { AvenoInputField } from '@/application/presentation/widgets/inputs/aveno_input_field';
import { DropdownWidget } from '@/application/presentation/widgets/dropdowns';
import { AddRequestAssistanceCubit, dimensionTypes } from '../cubit/add_request_assistance_cubit';
import type { AddRequestAssistanceState } from '../cubit/add_request_assistance_state';
import {
  dimensionErrorText,
  dimensionLabel,
  visualOrHearingLabelKey,
  wheelchairLabelKey,
} from '../model/assistance_texts';
import { useOpenRules, visualOrHearingRulesLink, wheelchairRulesLink } from './rules_links';
import styles from './add_request_assistance.module.css';

/** A block that opens and closes with its height; closed, nothing in it can take the focus. */
function Expand({ open, children }: { open: boolean; children: ReactNode }): ReactNode {
  // Children stay mounted while closed, which gives the height something to animate. `inert` then
  // keeps the hidden controls from focus and presses. `|| undefined` removes each attribute when
  // it does not apply; a plain false would be written out as `data-open="false"` and still match a
  // style that only asks whether the attribute is there.
  return (
    <div className={styles.expand} data-open={open || undefined} inert={!open || undefined}>
      <div className={styles.expandInner}>{children}</div>
    </div>
  );
}

/**
 * The frame shared by both cards: title, info button, switch and the block that opens below. It
 * keeps no open state of its own, so the card opens when the caller's `on` turns true and not at
 * the press itself.
 */
function AssistanceCard({
  state,
  title,
  infoLabel,
  rulesLink,
  on,
  onSwitch,
  testId,
  children,
}: {
  state: AddRequestAssistanceState;
  title: string;
  infoLabel: string;
  /**
   * The name of a content link and not a web address; the rules sheet looks the address up.
   */
  rulesLink: string;
  /**
   * Derived by the callers from the chosen product, so the switch cannot disagree with the choice.
   */
  on: boolean;
  onSwitch: (value: boolean) => void;
  testId: string;
  children: ReactNode;
}): ReactNode {
  const t = useFeatureLocalizations(specialAssistanceLocalizations);
  const openRules = useOpenRules();
  // Used only in the spoken label of a switch that is on; the label of one that is off carries
  // just the title.
  const name = state.currentPassenger?.firstNameAndLastName ?? t.sa_traveler;
  return (
    <section className={styles.card} data-testid={testId}>
      <div className={styles.titleRow}>
        <h3 className={styles.cardTitle}>{title}</h3>
        <button
          type="button"
          className={styles.info}
          aria-label={infoLabel}
          onClick={() => openRules(rulesLink)}
        >
          <SvgIcon asset="assets/icons/16/ic_info_circle.svg" size={16} />
        </button>
        <span className={styles.switchSlot}>
          <AvenoSwitch
            value={on}
            onChanged={onSwitch}
            semanticsLabel={on ? t.sa_switch_ticked(title, name) : t.sa_switch_unticked(title)}
          />
        </span>
      </div>
      <Expand open={on}>{children}</Expand>
    </section>
  );
}

/**
 * Changes the letters themselves and not only their look, so a search for this text in the page
 * must use capitals.
 */
const Question = ({ text }: { text: string }) => <p className={styles.question}>{text.toUpperCase()}</p>;

/** One choice: a radio button and its label, the whole box choosing it. */
export function TextWithRadialButtonWidget({
  value,
  groupValue,
  onChanged,
  label,
  name,
}: {
  value: SpecialProductEntity;
  /**
   * Undefined while nothing is chosen; then no row matches and the value is passed on as it is.
   */
  groupValue: SpecialProductEntity | undefined;
  onChanged: (value: SpecialProductEntity) => void;
  label: string;
  /**
   * Has to be the same for all rows of one question and different between questions, because
   * browsers group radio buttons by name.
   */
  name: string;
}): ReactNode {
  // Products are matched by `productId`, since the chosen one may be another object than the one
  // in the list. On a match the row passes its own `value` as the group value, so the radio button
  // sees one and the same object. With WCHC chosen, the WCHC row gets itself and is marked, while
  // the WCHR row gets WCHC and stays empty.
  const chosen = groupValue?.productId === value.productId ? value : groupValue;
  return (
    <label className={styles.choice}>
      <AvenoRadioButton value={value} groupValue={chosen} onChanged={onChanged} size={24} name={name} />
      <span>{label}</span>
    </label>
  );
}

/**
 * `provided` and `bringYourOwn` are the lists to choose from, handed in by the page; the current
 * choices come from the passenger in `state`.
 */
export function WheelchairProductCard({
  state,
  provided,
  bringYourOwn,
}: {
  state: AddRequestAssistanceState;
  provided: readonly SpecialProductEntity[];
  bringYourOwn: readonly SpecialProductEntity[];
}): ReactNode {
  const cubit = useCubit(AddRequestAssistanceCubit);
  const t = useFeatureLocalizations(specialAssistanceLocalizations);
  // Makes the radio names unique to this card instance, so two mounted cards do not share one
  // group.
  const group = useId();
  const passenger = state.currentPassenger;
  const chosen = passenger?.selectedProvidedWheelchair;
  const own = passenger?.selectedBringYourOwnWheelchair;
  // Read from the offer itself. The own-wheelchair question depends on this list, while the
  // dropdown is filled from `bringYourOwn`.
  const offers = state.specialProducts.specialAssistance.wheelchair?.offers;
  const allowed = offers?.allowedDimension;
  // The arrow keeps `state` as the receiver when the helpers call it; a bare `state.getLabel`
  // would lose it.
  const getLabel = (key: string) => state.getLabel(key);
  // Radio rows exist only while a product is chosen, so a closed card holds the question without
  // answers. The dropdown reports a position, so its labels must keep the order of `bringYourOwn`:
  // position 1 means the second product. Size inputs appear once the own wheelchair has a
  // `dimension`, and a side not yet filled in counts as empty text. Each error is worked out
  // during render from the stored text and the allowed size, so it follows every accepted change.
  return (
    <AssistanceCard
      state={state}
      title={state.getLabel('wheelchair.assistance.cards.title')}
      infoLabel={t.sa_wheelchair_info}
      rulesLink={wheelchairRulesLink}
      on={chosen !== undefined}
      onSwitch={(value) => cubit.wheelchairSwitcherPressed(value)}
      testId="wheelchair_card"
    >
      <Question text={state.getLabel('wheelchair.provided.question')} />
      {chosen
        ? provided.map((product) => (
            <TextWithRadialButtonWidget
              key={product.productId}
              value={product}
              groupValue={chosen}
              onChanged={(p) => cubit.onSelectProvidedWheelchair(p)}
              label={state.getLabel(wheelchairLabelKey(product))}
              name={`${group}-provided`}
            />
          ))
        : null}
      {(offers?.bringYourOwn.length ?? 0) > 0 ? (
        <>
          <Question text={state.getLabel('wheelchair.bring.your.own.question.one')} />
          <div className={styles.ownBox}>
            <label className={styles.yesRow} data-testid="own_wheelchair">
              <span>{t.sa_yes_i_will}</span>
              <AvenoCheckBox
                value={own !== undefined}
                onChanged={(value) => cubit.bringYourOwnWheelchairCheckboxPressed(value)}
                size={24}
              />
            </label>
            <Expand open={own !== undefined}>
              {own ? (
                <DropdownWidget
                  label={state.getLabel('wheelchair.bring.your.own.question.label')}
                  value={state.getLabel(wheelchairLabelKey(own))}
                  values={bringYourOwn.map((p) => state.getLabel(wheelchairLabelKey(p)))}
                  title={state.getLabel('wheelchair.bring.your.own.question.two').toUpperCase()}
                  onSelected={(index) => cubit.onSelectBringYourOwnWheelchair(index)}
                />
              ) : null}
              <p className={styles.note}>{`* ${state.getLabel('wheelchair.bring.your.own.text')}`}</p>
              {own?.dimension ? (
                <>
                  <p className={styles.dimensionsTitle}>
                    {state.getLabel('wheelchair.bring.your.own.question.three')}
                  </p>
                  {dimensionTypes.map((type) => (
                    <div key={type} className={styles.dimension}>
                      <AvenoInputField
                        type="errorText"
                        label={dimensionLabel(type, allowed, getLabel)}
                        text={own.dimension?.[type] ?? ''}
                        errorText={dimensionErrorText(type, own.dimension?.[type] ?? '', allowed, getLabel)}
                        maxLength={64}
                        maxLines={1}
                        keyboardType="number"
                        textInputAction="next"
                        inputKey={`wheelchair_${type}`}
                        onChanged={(text) => cubit.onChangeDimension(text, type)}
                      />
                    </div>
                  ))}
                </>
              ) : null}
            </Expand>
          </div>
        </>
      ) : null}
    </AssistanceCard>
  );
}

/**
 * Blindness and deafness products share one radio group, so a passenger holds one of them at a
 * time. The dog is a separate choice beside it.
 */
export function VisualOrHearingProductCard({ state }: { state: AddRequestAssistanceState }): ReactNode {
  const cubit = useCubit(AddRequestAssistanceCubit);
  const t = useFeatureLocalizations(specialAssistanceLocalizations);
  const group = useId();
  const passenger = state.currentPassenger;
  // Alone decides whether the card is open; a chosen dog does not.
  const chosen = passenger?.selectedVisualOrHearing;
  // Also keeps the dog question in place for its holder: without the `|| dog` below, a passenger
  // could lose the box needed to untick the dog if the question were hidden once the units are
  // used up.
  const dog = passenger?.selectedServiceDog;
  return (
    <AssistanceCard
      state={state}
      title={state.getLabel('visual.assistance.cards.title')}
      infoLabel={t.sa_visual_hearing_info}
      rulesLink={visualOrHearingRulesLink}
      on={chosen !== undefined}
      onSwitch={(value) => cubit.visualOrHearingSwitcherPressed(value)}
      testId="visual_hearing_card"
    >
      <Question text={state.getLabel('voh.question.one')} />
      {chosen
        ? state.visualOrHearingProducts.map((product) => (
            <TextWithRadialButtonWidget
              key={product.productId}
              value={product}
              groupValue={chosen}
              onChanged={(p) => cubit.onSelectVisualOrHearingProduct(p)}
              label={state.getLabel(visualOrHearingLabelKey(product))}
              name={`${group}-voh`}
            />
          ))
        : null}
      {state.serviceDogIsVisible || dog ? (
        <>
          <Question text={state.getLabel('voh.question.two')} />
          <label className={styles.yesBox} data-testid="service_dog">
            <span>{t.sa_yes_i_am}</span>
            <AvenoCheckBox
              value={dog !== undefined}
              onChanged={(value) => cubit.serviceDogCheckBoxPressed(value)}
              size={24}
            />
          </label>
        </>
      ) : null}
    </AssistanceCard>
  );
}
