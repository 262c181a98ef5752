import type { PayHistoriesModel } from '../models/PayHistoriesModel';

/** The pay-history call on the company server at `host`; every failure is an `ApiException`. */
export interface PayHistoryDataSource {
  /**
   * The months of `year`; `month` is taken for the shape of the pay-slip call but the whole
   * year is always asked for. Null when the server answers a success without content.
   */
  getByFilter(
    host: string,
    cedula: string,
    companyId: number,
    month: number,
    year: number,
  ): Promise<PayHistoriesModel | null>;
}
