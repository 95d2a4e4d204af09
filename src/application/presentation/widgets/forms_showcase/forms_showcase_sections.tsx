/*
 * Supplies the form and overlay part of a design showcase as a list of titled sections, each with
 * a function that builds a small live demo. Every demo keeps what the user enters in local React
 * state, so sections do not affect one another and nothing is stored elsewhere. Controls report
 * through callbacks, the state is updated, and the new value goes back in as a prop or is printed
 * in a line of text. Pickers hand back an index into the list they were given, and some dialogs
 * hand back their answer through a promise. The stepper demo is driven by a flow object declared
 * outside its component.
 */
import { useState, type ReactNode } from 'react';
import { getCountryByAlpha2Code, type Country, type UsaState } from '@/core/countries';
import { useRouter } from '@/platform/router';
import {
  AvenoFilledButton,
  AvenoOutlinedButton,
  smallButtonStyle,
} from '@/application/presentation/widgets/buttons';
import { CameraView, PassportAreaOverlay } from '@/application/presentation/widgets/camera';
import { AvenoSelectCountryWidget, SelectUsaStateWidget } from '@/application/presentation/widgets/countries';
import {
  BottomDialog,
  BottomDialogWithTwoButtons,
  showMailPicker,
  showOSDialog,
} from '@/application/presentation/widgets/dialogs';
import { ExpansionContainer } from '@/application/presentation/widgets/expansion';
import {
  AvenoFloatingTooltip,
  ErrorRetryWidget,
  LoadingViewWidget,
  MessageWidget,
} from '@/application/presentation/widgets/feedback';
import {
  AvenoEnterPhoneWidget,
  AvenoInputField,
  ChatInputWidget,
  SearchInputWidget,
} from '@/application/presentation/widgets/inputs';
import { InputValidator } from '@/core/validators';
import {
  AvenoCheckBox,
  AvenoChipGroup,
  AvenoFilterChip,
  AvenoRadioButton,
  AvenoSwitch,
} from '@/application/presentation/widgets/selection';
import { showDropdownPicker } from '@/application/presentation/widgets/sheets';
import { DropdownWidget, SelectDateDropdownWidget } from '@/application/presentation/widgets/dropdowns';
import { DateTime } from '@/core/date';
import { StepperWidget, useStepperCubit, type StepperFlow } from '@/application/presentation/widgets/stepper';
import { BaseException } from '@/core/error';
import styles from './forms_showcase_sections.module.css';

/** One section of the design showcase. */
export interface ShowcaseSection {
  readonly title: string;
  /**
   * A function rather than a finished element, so a section's element is created only when the
   * showcase asks for it.
   */
  readonly build: () => ReactNode;
}

/**
 * Only the first field is tied to state. Its name starts empty, so its error text is there from
 * the first render and goes away with the first character typed. The other fields show fixed
 * variants: a counted and filtered reference, an error, digits only, disabled and multi-line.
 */
function InputFields(): ReactNode {
  const [name, setName] = useState('');
  return (
    <div className={styles.column}>
      <AvenoInputField
        label="First name*"
        keyboardType="name"
        text={name}
        onChanged={setName}
        errorText={name === '' ? 'First name is empty' : ''}
      />
      <AvenoInputField
        label="Booking reference"
        helperText="6 letters or digits"
        maxLength={6}
        allowedCharacters={/[A-Za-z0-9]/}
        showCounter
      />
      <AvenoInputField
        type="error"
        label="Password"
        obscureText
        hasError
        helperText="At least 8 characters"
      />
      <AvenoInputField label="Gift card amount" digitsOnly keyboardType="number" showClearButton text="500" />
      <AvenoInputField label="Country of residency" text="Sweden" isDisabled />
      <AvenoInputField label="Message" maxLines={3} height={112} />
    </div>
  );
}

function SearchFields(): ReactNode {
  // Belongs to the search field alone; the chat input is given a callback that ignores what is
  // typed.
  const [text, setText] = useState('');
  return (
    <div className={styles.column}>
      <SearchInputWidget
        hintText="Search destination"
        text={text}
        onChanged={setText}
        textInputAction="search"
      />
      <ChatInputWidget onChanged={() => {}} />
    </div>
  );
}

/**
 * Validation waits for CHECK. Until then the field gets the error value 'none', so a half-typed
 * number is not marked while the user is still writing it.
 */
function PhoneEntry(): ReactNode {
  // The assertion relies on 'SE' being in the country table: the field needs a country from the
  // first render, as the line below prints its dial code.
  const [country, setCountry] = useState<Country>(getCountryByAlpha2Code('SE')!);
  const [number, setNumber] = useState('');
  const [checked, setChecked] = useState(false);
  return (
    <div className={styles.column}>
      <AvenoEnterPhoneWidget
        label="Phone number *"
        country={country}
        onCountrySelected={setCountry}
        phoneNumber={number}
        phoneError={checked ? InputValidator.validatePhone(number) : 'none'}
        onPhoneChanged={(text) => {
          setNumber(text);
          // An edit withdraws the last check, so the error disappears until CHECK is pressed
          // again. Picking another country leaves the check in force, and the validator is given
          // the number only.
          setChecked(false);
        }}
        inputKey="phone_number"
      />
      <p className={styles.value} data-testid="phone-value">
        {country.dialCode} {number}
      </p>
      <AvenoOutlinedButton text="CHECK" style={smallButtonStyle} onPressed={() => setChecked(true)} />
    </div>
  );
}

/**
 * Country and state are two separate choices, both unset at first. Picking a country neither
 * limits nor clears the state field.
 */
function CountryFields(): ReactNode {
  const [country, setCountry] = useState<Country>();
  const [state, setState] = useState<UsaState>();
  return (
    <div className={styles.column}>
      <AvenoSelectCountryWidget
        label="Nationality"
        selectedCountry={country}
        onSelected={setCountry}
        maxOptions={5}
      />
      <SelectUsaStateWidget label="State" usaState={state} onSelected={setState} />
    </div>
  );
}

/**
 * One state value per control. The second switch has a fixed value and no callback, which is how
 * its disabled form is shown.
 */
function SelectionControls(): ReactNode {
  const [on, setOn] = useState(true);
  const [checked, setChecked] = useState(false);
  // Both radio buttons compare their own value with this one, so choosing 'aisle' clears 'window'
  // without further code.
  const [seat, setSeat] = useState<'window' | 'aisle'>('window');
  // Holds the label of the one selected chip. Tapping 'Meals' therefore deselects 'Drinks', and
  // tapping the selected chip again leaves it selected. The labels must be distinct, since they
  // also serve as keys.
  const [chip, setChip] = useState('Drinks');
  return (
    <div className={styles.column}>
      <label className={styles.row}>
        <AvenoSwitch value={on} onChanged={setOn} semanticsLabel="Notifications" /> Notifications
      </label>
      <label className={styles.row}>
        <AvenoSwitch value={false} semanticsLabel="Disabled switch" /> Disabled
      </label>
      <label className={styles.row}>
        <AvenoCheckBox value={checked} onChanged={setChecked} semanticsLabel="I accept the terms" /> I accept
        the terms
      </label>
      <div className={styles.row} role="radiogroup" aria-label="Seat">
        <AvenoRadioButton
          value="window"
          groupValue={seat}
          onChanged={setSeat}
          name="seat"
          semanticsLabel="Window"
        />{' '}
        Window
        <AvenoRadioButton
          value="aisle"
          groupValue={seat}
          onChanged={setSeat}
          name="seat"
          semanticsLabel="Aisle"
        />{' '}
        Aisle
      </div>
      <div className={styles.row}>
        {['Drinks', 'Snacks', 'Meals'].map((label) => (
          <AvenoFilterChip
            key={label}
            label={label}
            isSelected={chip === label}
            onTap={() => setChip(label)}
          />
        ))}
      </div>
      <AvenoChipGroup />
    </div>
  );
}

function Sheets(): ReactNode {
  const router = useRouter();
  // Passed to the picker as its initial value, so reopening the sheet starts from the last choice.
  // It has to be one of the entries in the list below.
  const [cabin, setCabin] = useState('Economy');
  const cabins = ['Economy', 'Premium', 'Business', 'First'];
  return (
    <div className={styles.column}>
      <p className={styles.value} data-testid="picked-cabin">
        {cabin}
      </p>
      <AvenoFilledButton
        text="OPEN PICKER SHEET"
        onPressed={() =>
          void showDropdownPicker(router, {
            title: 'Cabin',
            values: cabins,
            initialValue: cabin,
            // The picker reports a position, not a text: index 2 gives 'Business'. The lookup
            // holds only while the same list is both shown and indexed.
            onSelected: (i) => setCabin(cabins[i]!),
          })
        }
      />
    </div>
  );
}

/**
 * Used both as the picker's values and to turn the reported index back into text, so the two
 * cannot drift apart.
 */
const genders = ['Female', 'Male', 'Other'];

/**
 * Shows the dropdown in its various states: required, disabled, editable and loading, followed by
 * two date fields with different limits. The disabled and loading ones get empty lists and
 * callbacks that do nothing.
 */
function PickerFields(): ReactNode {
  // Empty means nothing has been chosen, which marks the field as an error from the start until a
  // gender is picked.
  const [gender, setGender] = useState('');
  const [birthDate, setBirthDate] = useState<DateTime | undefined>(undefined);
  const [expiry, setExpiry] = useState<DateTime | undefined>(undefined);
  // Read again on each render and used for both ends of the expiry range. On 10 March 2027 the
  // field would accept dates from that day up to 10 March 2037. The birth date field has fixed
  // limits instead, which do not move with the current day.
  const today = DateTime.now();
  return (
    <div className={styles.column}>
      <DropdownWidget
        label="Gender *"
        title="Gender"
        values={genders}
        value={gender}
        onSelected={(i) => setGender(genders[i]!)}
        hasError={gender === ''}
      />
      <DropdownWidget
        label="Region"
        hint="Choose a region"
        title="Region"
        values={[]}
        value=""
        onSelected={() => {}}
        isDisabled
      />
      <DropdownWidget
        label="Market"
        title="Market"
        values={['Norway']}
        value="Norway"
        onSelected={() => {}}
        showEdit
      />
      <DropdownWidget
        label="Language"
        title="Language"
        values={[]}
        value=""
        onSelected={() => {}}
        isLoading
      />
      <SelectDateDropdownWidget
        label="Date of birth *"
        selectedDate={birthDate}
        minDate={DateTime.local(2009, 6, 15)}
        maxDate={DateTime.local(2020, 6, 15)}
        travelerType="chd"
        onSelected={setBirthDate}
      />
      <SelectDateDropdownWidget
        label="Passport expiry date"
        selectedDate={expiry}
        minDate={today}
        maxDate={DateTime.local(today.year + 10, today.month, today.day)}
        onSelected={setExpiry}
      />
    </div>
  );
}

function Dialogs(): ReactNode {
  // Shared by all the buttons in this section, so the line above them shows the outcome of
  // whichever dialog answered last.
  const [answer, setAnswer] = useState('');
  return (
    <div className={styles.column}>
      <p className={styles.value} data-testid="dialog-answer">
        {answer}
      </p>
      <AvenoOutlinedButton
        text="TWO-BUTTON DIALOG"
        onPressed={() =>
          void BottomDialogWithTwoButtons.showCentered({
            title: 'Remove bag',
            message: 'Do you want to remove the bag from your booking?',
            buttonTitle: 'Remove',
            // Writes the answer directly from the button's action, whereas the dialogs opened with
            // a type argument below pass theirs through close and set the state when the promise
            // resolves.
            buttonAction: () => setAnswer('removed'),
            button2Title: 'Keep',
          }).then(() => setAnswer((a) => a || 'kept'))
        }
      />
      <AvenoOutlinedButton
        text="ONE-BUTTON DIALOG"
        onPressed={() =>
          void BottomDialog.custom<string>({
            title: 'Boarding pass saved',
            content: <p>Find it under My trips.</p>,
            buttonTitle: 'OK',
            // The value given to close becomes the promise's result, so OK shows 'ok'. A dialog
            // that ends without a value shows 'closed'.
            buttonAction: (close) => close('ok'),
          }).then((r) => setAnswer(r ?? 'closed'))
        }
      />
      <AvenoOutlinedButton
        text="ALERT"
        onPressed={() =>
          void showOSDialog<string>({
            title: 'Location',
            message: 'Allow the app to use your location?',
            buttonText: 'No',
            // Each button closes with its own value, 'no' here and 'yes' below. With no value the
            // text becomes 'dismissed', which keeps a dismissal apart from a refusal.
            onPressed: (close) => close('no'),
            secondButtonText: 'Yes',
            secondCallback: (close) => close('yes'),
          }).then((r) => setAnswer(r ?? 'dismissed'))
        }
      />
      <AvenoOutlinedButton
        text="MAIL APPS"
        onPressed={() =>
          void showMailPicker([
            { name: 'Mail', open: () => setAnswer('mail') },
            { name: 'Gmail', open: () => setAnswer('gmail') },
          ])
        }
      />
    </div>
  );
}

function Feedback(): ReactNode {
  // Drives only the loading view around the first button; the error, message and tooltip samples
  // below stay as they are.
  const [loading, setLoading] = useState(false);
  return (
    <div className={styles.column}>
      <LoadingViewWidget isLoading={loading} opacity={0.5}>
        <div className={styles.loadingPage}>
          <AvenoOutlinedButton
            text="LOAD FOR 2 SECONDS"
            onPressed={() => {
              setLoading(true);
              // Turns loading off again after 2000 ms, the two seconds named on the button. No
              // real work is behind it.
              window.setTimeout(() => setLoading(false), 2000);
            }}
          />
        </div>
      </LoadingViewWidget>
      <ErrorRetryWidget
        error={new BaseException({ code: 'timeout' })}
        onRetry={() => {}}
        title="Recently flown trips"
      />
      <MessageWidget
        title="Saved"
        message="Your travel document is saved."
        linkText="Show"
        onLinkTap={() => {}}
      />
      <div className={styles.tooltipAnchor}>
        <AvenoFloatingTooltip
          text={'You can also login with your\nVantor number'}
          width={206}
          anchor={{ x: 0, y: -36 }}
        />
      </div>
    </div>
  );
}

/**
 * Passes no open flag and no callback, so opening and closing is left to the container.
 */
function Expansion(): ReactNode {
  return (
    <ExpansionContainer
      header={<span className={styles.expansionHeader}>Checked bag, 23 kg</span>}
      childrenPadding={16}
      expandedCrossAxisAlignment="flex-start"
    >
      <p>One bag of up to 23 kg and 158 cm (length + width + height).</p>
    </ExpansionContainer>
  );
}

/**
 * The step names tie the flow, its cubit and the step view together by type: a misspelt step in
 * the flow does not compile.
 */
type DemoStep = 'travellers' | 'contact' | 'review';

function DemoStepView({ step }: { step: DemoStep }): ReactNode {
  // The hook takes no argument, so the view has to be rendered by the flow's buildSteps, where the
  // stepper it belongs to is around it. CONTINUE is offered only while the cubit's state names a
  // next step.
  const cubit = useStepperCubit<DemoStep>();
  return (
    <div className={styles.stepBody}>
      <p>Step: {step}</p>
      {cubit.state.nextStep ? (
        <AvenoFilledButton text="CONTINUE" onPressed={() => cubit.setNextStep()} />
      ) : null}
    </div>
  );
}

/**
 * Declared outside any component, so the stepper gets the same object on each render.
 */
const demoFlow: StepperFlow<DemoStep> = {
  initialStep: 'travellers',
  steps: ['travellers', 'contact', 'review'],
  buildSteps: (state) => <DemoStepView step={state.currentStep} />,
  // Titles are matched to the steps by position, so a step that is added or moved needs the same
  // change here.
  buildStepTitles: () => ['Travellers', 'Contact', 'Review'],
  // Hands the index straight to the cubit, so any step the stepper reports is accepted without a
  // check of its own.
  onStepChanged: (_state, index, cubit) => cubit.onIndexChange(index),
  // The index starts at zero, hence the added one: index 1 in this flow of three reads "Step 2 of
  // 3".
  semanticsLabelForStep: (state, index) => `Step ${index + 1} of ${state.steps.length}`,
};

function Camera(): ReactNode {
  // The camera view is mounted only while this is true, so CLOSE CAMERA removes it from the page
  // instead of hiding it.
  const [open, setOpen] = useState(false);
  // Raised through an updater function, so frames that arrive between two renders are each
  // counted. The text needs only to know whether the count is above zero.
  const [frames, setFrames] = useState(0);
  // This early return has to stay below the state hooks, because React needs the same hooks to run
  // on each render, open or closed.
  if (!open) return <AvenoOutlinedButton text="OPEN CAMERA" onPressed={() => setOpen(true)} />;
  return (
    <div className={styles.column}>
      <div className={styles.camera}>
        <CameraView overlay={<PassportAreaOverlay />} onImage={() => setFrames((f) => f + 1)} />
      </div>
      <p className={styles.value} data-testid="camera-frames">
        {frames > 0 ? 'Frames arriving' : 'Waiting for frames'}
      </p>
      <AvenoOutlinedButton text="CLOSE CAMERA" onPressed={() => setOpen(false)} />
    </div>
  );
}

/** The showcase's sections of form controls and overlays. */
export const formsShowcaseSections: readonly ShowcaseSection[] = [
  { title: 'Input fields', build: () => <InputFields /> },
  { title: 'Search and chat inputs', build: () => <SearchFields /> },
  { title: 'Phone entry', build: () => <PhoneEntry /> },
  { title: 'Country and state fields', build: () => <CountryFields /> },
  { title: 'Selection controls', build: () => <SelectionControls /> },
  { title: 'Bottom sheets', build: () => <Sheets /> },
  { title: 'Picker fields', build: () => <PickerFields /> },
  { title: 'Dialogs', build: () => <Dialogs /> },
  { title: 'Loading, errors and messages', build: () => <Feedback /> },
  { title: 'Expansion container', build: () => <Expansion /> },
  {
    title: 'Stepper',
    // Wraps the stepper in a styled box here, since the flow has no section component of its own
    // to do it.
    build: () => (
      <div className={styles.stepper}>
        <StepperWidget flow={demoFlow} />
      </div>
    ),
  },
  { title: 'Camera view', build: () => <Camera /> },
];
