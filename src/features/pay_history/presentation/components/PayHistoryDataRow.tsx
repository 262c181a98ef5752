/*
 * Draws one table row from values the caller has already worked out, formatting the three amounts
 * alike.
 */
import { Format } from '@core/utils/Format';

interface Props {
  /**
   * Changes only the row's class; the totals are not summed here, so the caller passes them in.
   */
  isTotal: boolean;
  label: string;
  income: number;
  deduction: number;
  net: number;
}

/** One row of the pay-history table: a month, or the year's total. */
export function PayHistoryDataRow({ isTotal, label, income, deduction, net }: Props) {
  return (
    <tr className={isTotal ? 'pay-history-row pay-history-row--total' : 'pay-history-row'}>
      <td>{label}</td>
      <td className="pay-history-row__amount">{Format.decimal(income)}</td>
      <td className="pay-history-row__amount">{Format.decimal(deduction)}</td>
      <td className="pay-history-row__amount">{Format.decimal(net)}</td>
    </tr>
  );
}
