/*
 * Holds the directory's answer under its own key names and converts it to the app's `Company`.
 */
import { dequal } from 'dequal';
import { asJsonObject, optInt, optString } from '@core/json/JsonReader';
import { Company } from '../entities/Company';

/** The directory's answer, with its keys as the directory writes them. */
export class CompanyModel {
  constructor(
    readonly IDEmpresa?: number,
    readonly Nombre?: string,
    readonly URL_DB?: string,
    readonly Logo_url?: string,
  ) {}

  static fromJson(value: unknown): CompanyModel {
    const json = asJsonObject(value, 'company');
    return new CompanyModel(
      optInt(json, 'IDEmpresa'),
      optString(json, 'Nombre'),
      optString(json, 'URL_DB'),
      optString(json, 'Logo_url'),
    );
  }

  toJson() {
    return {
      IDEmpresa: this.IDEmpresa ?? null,
      Nombre: this.Nombre ?? null,
      URL_DB: this.URL_DB ?? null,
      Logo_url: this.Logo_url ?? null,
    };
  }

  toCompanyEntity(): Company {
    // The arguments are positional and the last three share one type, so a swapped pair would
    // still compile.
    return new Company(this.IDEmpresa, this.Nombre, this.URL_DB, this.Logo_url);
  }

  equals(other: CompanyModel): boolean {
    // Compares the JSON forms, in which an absent value is null, so two models that lack the same
    // field are equal.
    return dequal(this.toJson(), other.toJson());
  }
}
