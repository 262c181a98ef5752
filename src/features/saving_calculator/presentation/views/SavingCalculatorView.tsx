/*
 * Shows the savings form and passes data between its fields and the cubit. Loaded values and
 * slider moves come back as states, which a listener copies into the text holders and the
 * component's own state; the result travels the same way. The term and the rate live in text
 * holders shared with their fields, while the amount is kept twice, as a number to calculate with
 * and as a text to show. On a tap the form validates, settles both fields, and only then reads
 * their texts.
 */
import { useRef, useState } from 'react';
import { ButtonPrimary } from '@core/common/widget/buttons/ButtonPrimary';
import { ButtonArrangement } from '@core/common/widget/buttons/ButtonArrangement';
import { useFailureFeedback } from '@core/common/widget/feedback/useFailureFeedback';
import { digitsOnly } from '@core/common/widget/fields/digitsOnly';
import { NumberInputRules } from '@core/common/widget/fields/NumberInputRules';
import {
  NumberInputWithIncrementDecrement,
  type NumberInputHandle,
  type NumberInputWithIncrementDecrementProps,
} from '@core/common/widget/fields/NumberInputWithIncrementDecrement';
import { TextController } from '@core/common/widget/fields/TextController';
import { TextFormField } from '@core/common/widget/fields/TextFormField';
import { useCubit } from '@core/cubit/useCubit';
import { useCubitListener } from '@core/cubit/useCubitListener';
import type { AppLocalizations } from '@core/l10n/AppLocalizations';
import { useL10n } from '@core/l10n/useL10n';
import { Format } from '@core/utils/Format';
import { SavingResult } from '../../domain/entities/SavingResult';
import { SavingValue } from '../../domain/entities/SavingValue';
import { SavingCalculatorCubit } from '../cubit/SavingCalculatorCubit';
import { ThumbSlider } from '../components/ThumbSlider';
import './SavingCalculatorView.css';

/** One validator for the term and the rate, each with its own text for an empty field. */
function positiveWhole(l10n: AppLocalizations, emptyText: string) {
  return (text: string): string | null => {
    // Comes first so that an empty field gets its own message and not the one for values that are
    // not positive.
    if (text === '') return emptyText;
    const value = NumberInputRules.parse(text);
    // Too many digits to be read exactly: refused until the field settles it into range.
    if (value !== null && !Number.isSafeInteger(value)) return l10n.savingCalculatorTooLarge;
    // Also catches a text that does not parse. The field's upper limit is not checked here: a term
    // of 500 passes and is cut to 300 by settling.
    if (value === null || value <= 0) return l10n.savingCalculatorNotPositive;
    return null;
  };
}

/** The calculator's form; its state holder comes from the page's provider. */
export function SavingCalculatorView() {
  const l10n = useL10n();
  const cubit = useCubit(SavingCalculatorCubit);
  // One text holder per field for the screen's life: a new one would be rewritten by the field.
  const [term] = useState(() => new TextController());
  const [rate] = useState(() => new TextController());
  // These handles let the button settle a field at once, without waiting for the field's own
  // delay.
  const termField = useRef<NumberInputHandle>(null);
  const rateField = useRef<NumberInputHandle>(null);
  const [salary, setSalary] = useState(0);
  const [percent, setPercent] = useState(1);
  // The number used by the calculation. It is set by `onPercentChange` alone, so it stays 0 when
  // there is no salary.
  const [amount, setAmount] = useState(0);
  const [result, setResult] = useState(SavingResult.zero());
  // Kept apart from the number, so the field can be blank before a load and carry separators after
  // it.
  const [amountShown, setAmountShown] = useState('');

  const termValidator = positiveWhole(l10n, l10n.savingCalculatorTermEmpty);
  const rateValidator = positiveWhole(l10n, l10n.savingCalculatorRateEmpty);

  // Failures are left to this hook; the listener below changes nothing for them, so the form keeps
  // its contents.
  useFailureFeedback(cubit);
  useCubitListener(cubit, (state) => {
    switch (state.kind) {
      case 'valueDefalt': {
        const { savingValue } = state;
        term.text = String(savingValue.term);
        rate.text = String(savingValue.rate);
        // A passing value: the cubit follows this state with `onPercentChange`, which sets the
        // number and replaces "6850" with "6,850.00".
        setAmountShown(String(savingValue.amount));
        setSalary(savingValue.salary);
        // Moves the slider from its starting 1 to the loaded share without calling `onChanged`;
        // the cubit publishes the matching amount itself.
        setPercent(savingValue.percent);
        return;
      }
      case 'onPercentChange':
        setAmount(state.amount);
        setAmountShown(Format.decimal(state.amount));
        return;
      case 'result':
        setResult(state.savingResult);
        return;
      case 'failure':
      case 'loading':
        return;
    }
  });

  const calculate = () => {
    // The fields hold these same validators and show the messages; here they only decide whether
    // to go on. They run before settling, so an empty text or a "0" is refused and not silently
    // corrected into range.
    if (termValidator(term.text) !== null || rateValidator(rate.text) !== null) return;
    // A text typed a moment ago may still be out of range: settle it before reading it.
    termField.current?.settleNow();
    rateField.current?.settleNow();
    // The texts are read from the holders after settling, so a typed 99999999999 arrives as 300.
    // The amount comes from state, not from the formatted text, whose separators are for display.
    // The result returns through the listener.
    cubit.calculator(
      new SavingValue({
        term: NumberInputRules.parse(term.text) ?? 0,
        rate: NumberInputRules.parse(rate.text) ?? 0,
        amount,
        percent,
        salary,
      }),
    );
  };

  return (
    <div className="app-centered-content saving-calculator">
      <div>
        <h2 className="headlineMedium saving-calculator__title">
          {l10n.savingCalculatorSalaryTitle}
        </h2>
        <div className="headlineMedium saving-calculator__salary" data-testid="salary_text">
          {Format.decimal(salary)}
        </div>
      </div>
      <div>
        <h3 className="headlineMedium saving-calculator__centred">
          {l10n.savingCalculatorPercentTitle}
        </h3>
        <ThumbSlider
          value={percent}
          onChanged={(next) => {
            // The slider keeps no value of its own, so without this the thumb would stay where it
            // was.
            setPercent(next);
            // The new amount comes back through the listener: 25 on a salary of 68,500 gives
            // 17,125. Without a salary the cubit publishes nothing and the amount field stays as
            // it is.
            cubit.percentOfAmount(next);
          }}
          label={l10n.savingCalculatorPercentTitle}
          valueText={l10n.savingCalculatorPercentValue}
          testId="percent_slider"
        />
      </div>
      <TextFormField
        label={l10n.savingCalculatorAmountLabel}
        value={amountShown}
        onChange={setAmountShown}
        // Typing only: the screen's own "5,000.00" is never filtered.
        formatter={digitsOnly}
        readOnly
        inputMode="numeric"
        maxLength={160}
        boxClassName="saving-calculator__amount-box"
        testId="amount_form_field"
      />
      <StepperField
        ref={termField}
        controller={term}
        maxValue={300}
        initialValue={12}
        label={l10n.savingCalculatorTermLabel}
        validator={termValidator}
        testId="deadlines_form_field"
      />
      <StepperField
        ref={rateField}
        controller={rate}
        maxValue={100}
        initialValue={10}
        label={l10n.savingCalculatorRateLabel}
        validator={rateValidator}
        testId="rate_form_field"
      />
      <ButtonPrimary
        onPressed={calculate}
        title={l10n.savingCalculatorCalculate}
        isLoading={false}
        iconAsset=""
        testId="calculate_button"
      />
      <div data-testid="saving_result">
        <ResultRow label={l10n.savingCalculatorSaved} value={result.saved} />
        <ResultRow label={l10n.savingCalculatorInterest} value={result.interest} />
        <div className="saving-calculator__divider" role="separator" />
        <ResultRow label={l10n.savingCalculatorTotal} value={result.total} total />
      </div>
    </div>
  );
}

/** The term and the rate: whole numbers from one, stepped by the buttons at the right. */
function StepperField(
  props: Pick<
    NumberInputWithIncrementDecrementProps,
    'ref' | 'controller' | 'maxValue' | 'initialValue' | 'label' | 'validator' | 'testId'
  >,
) {
  // The `ref` arrives among the props and is passed on by the spread, which is how the form gets
  // the handles it settles with. The props written after the spread are the same for both fields.
  const l10n = useL10n();
  return (
    <NumberInputWithIncrementDecrement
      {...props}
      minValue={1}
      buttonArrangement={ButtonArrangement.rightEnd}
      incrementLabel={l10n.numberInputIncrement}
      decrementLabel={l10n.numberInputDecrement}
    />
  );
}

function ResultRow({
  label,
  value,
  total = false,
}: {
  label: string;
  value: number;
  /**
   * Changes only the style of the number; the sum itself is computed by the cubit.
   */
  total?: boolean;
}) {
  return (
    <div className="saving-calculator__row">
      <span className="headlineMedium">{label}</span>
      <span className={total ? 'headlineMedium saving-calculator__total' : 'headlineMedium'}>
        {Format.decimal(value)}
      </span>
    </div>
  );
}
