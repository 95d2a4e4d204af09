/*
 * Renders a gallery of the button widgets in four titled groups, varying size, colour, label and
 * content so the variants can be compared side by side. Samples that should look live get a
 * handler that does nothing, while those labelled as disabled are written by leaving the handler
 * out. Two pieces of local state make part of the page respond: one boolean feeds both selection
 * buttons, and one counter feeds the tap card. Theme colours come from the UI context, and the
 * literal colours are handed to single widgets to show their colour props.
 */
import { useState, type ReactNode } from 'react';
import { SvgIcon, useUiContext } from '@/application/presentation/resources';
import {
  ActionItemWidget,
  AppBarButton,
  AvenoFilledButton,
  AvenoOutlinedButton,
  AvenoSelectionButton,
  AvenoTextButton,
  CircleIconButton,
  InkButtonWidget,
  largeButtonStyle,
  mediumButtonStyle,
  ScaleTap,
  smallButtonStyle,
} from '@/application/presentation/widgets';
import styles from '@/application/presentation/features/showcase/showcase.module.css';
import {
  ShowcaseGroup,
  ShowcaseRow,
} from '@/application/presentation/widgets/showcase_frame/showcase_section';

/**
 * Samples pass this instead of omitting the handler, because omission is how the samples labelled
 * as disabled are written. It sits at module level, so each render hands the widgets the same
 * function reference.
 */
const noop = () => undefined;

export function ButtonsSection(): ReactNode {
  const ui = useUiContext();
  // Shared by the two selection buttons, the second of which shows the negated value, so exactly
  // one of them is selected at any time. When the second reports true, its handler stores !true,
  // that is false, which selects it and clears the first. Giving each button its own state would
  // lose this pairing.
  const [selected, setSelected] = useState(true);
  // Raised through an updater function, so two taps handled before the next render take 0 to 2
  // instead of both writing 1. The count appears in the visible text and in the semantics label,
  // so what is read aloud changes together with what is shown.
  const [taps, setTaps] = useState(0);
  // The narrow box and its overlong label belong together: they show what the button does with
  // text wider than itself, and shortening the label or widening the box would lose that case.
  // Samples with a span inside pass their content as children and leave out the text prop.
  return (
    <>
      <ShowcaseGroup title="Filled">
        <AvenoFilledButton style={largeButtonStyle} text="CONTINUE" onPressed={noop} />
        <AvenoFilledButton style={largeButtonStyle} text="CONTINUE" />
        <AvenoFilledButton
          style={mediumButtonStyle}
          text="ADD TO BOOKING"
          onPressed={noop}
          fillColor="#c2e5f5"
        />
        <div className={styles.narrow}>
          <AvenoFilledButton
            style={mediumButtonStyle}
            text="A LABEL THAT IS MUCH TOO LONG FOR THIS BUTTON TO HOLD"
            onPressed={noop}
          />
        </div>
        <ShowcaseRow>
          <AvenoFilledButton style={smallButtonStyle} text="SMALL" onPressed={noop} />
          <AvenoFilledButton style={smallButtonStyle} text="DISABLED" />
          <AvenoFilledButton text="DEFAULT" onPressed={noop} />
          <AvenoFilledButton style={smallButtonStyle} onPressed={noop}>
            <span>
              FROM <b>EUR 49</b>
            </span>
          </AvenoFilledButton>
        </ShowcaseRow>
      </ShowcaseGroup>
      <ShowcaseGroup title="Outlined">
        <AvenoOutlinedButton style={largeButtonStyle} text="CANCEL" onPressed={noop} />
        <ShowcaseRow>
          <AvenoOutlinedButton
            style={smallButtonStyle}
            text="EDIT"
            onPressed={noop}
            semanticsLabel="Edit passport"
          />
          <AvenoOutlinedButton
            style={smallButtonStyle}
            text="BORDER"
            borderColor="#0002be"
            onPressed={noop}
          />
          <AvenoOutlinedButton style={smallButtonStyle} text="DISABLED" />
          <AvenoOutlinedButton style={smallButtonStyle} backgroundColor="#0002be" onPressed={noop}>
            <span>CUSTOM</span>
          </AvenoOutlinedButton>
        </ShowcaseRow>
      </ShowcaseGroup>
      <ShowcaseGroup title="Text and selection">
        <ShowcaseRow>
          <AvenoTextButton onPressed={noop}>Forgot password?</AvenoTextButton>
          <AvenoTextButton>Disabled link</AvenoTextButton>
        </ShowcaseRow>
        <ShowcaseRow>
          <AvenoSelectionButton
            isSelected={selected}
            onChanged={setSelected}
            selectedChild="SELECTED"
            child="SELECT"
            style={smallButtonStyle}
          />
          <AvenoSelectionButton
            isSelected={!selected}
            onChanged={(value) => setSelected(!value)}
            selectedChild="SELECTED"
            child="SELECT"
            style={smallButtonStyle}
          />
        </ShowcaseRow>
      </ShowcaseGroup>
      <ShowcaseGroup title="Icon buttons and tap feedback">
        <ShowcaseRow>
          <CircleIconButton
            size={40}
            color={ui.colors.secondaryContainer}
            onTap={noop}
            semanticsLabel="Add"
            child={<SvgIcon asset="ic_edit" size={20} color="#ffffff" />}
          />
          <AppBarButton icon="assets/icons/16/ic_close.svg" onPressed={noop} semanticsLabel="Close button" />
          <AppBarButton icon="assets/icons/16/ic_share.svg" onPressed={noop} semanticsLabel="Share" />
          <AppBarButton
            icon="assets/icons/16/ic_info_circle_filled.svg"
            onPressed={noop}
            semanticsLabel="More information"
          />
          <ScaleTap
            onTap={() => setTaps((n) => n + 1)}
            semanticsLabel={`Tapped ${taps} times`}
            scaleMinValue={0.95}
          >
            <span
              style={{
                display: 'block',
                padding: '10px 14px',
                borderRadius: 8,
                background: ui.colors.tertiaryContainer,
                color: ui.colors.onPrimary,
              }}
            >
              Card with ScaleTap ({taps})
            </span>
          </ScaleTap>
        </ShowcaseRow>
        <div style={{ background: ui.colors.primaryContainer, borderRadius: 8 }}>
          <ActionItemWidget icon="ic_seat" title="Seat reservation" onTap={noop} />
          <ActionItemWidget title="Row without an icon" onTap={noop} />
        </div>
        <ShowcaseRow>
          <InkButtonWidget
            radius={30}
            edgeInsets={{ left: 15, right: 15, top: 8, bottom: 8 }}
            color="#e2f0f7"
            splashColor="#0002be33"
            onTap={noop}
          >
            <span style={{ color: '#000066' }}>Scandinavia</span>
          </InkButtonWidget>
          <InkButtonWidget radius={30} edgeInsets={{ left: 15, right: 15, top: 8, bottom: 8 }} onTap={noop}>
            <span style={{ color: ui.colors.onPrimaryContainer }}>Europe</span>
          </InkButtonWidget>
        </ShowcaseRow>
      </ShowcaseGroup>
    </>
  );
}
