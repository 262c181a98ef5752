import { findCompany } from '../data/companies';
import { HttpError } from '../http/HttpError';
import type { Route } from '../http/Router';

/**
 * The company directory: maps the id an employee types at sign-in to the company's payroll
 * server and logo. This server plays both roles, so "URL_DB" points back at itself.
 */
export const companyRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/Service/ClientHost.svc/',
    handle({ query, publicUrl }) {
      const id = query.get('id') ?? '';
      const company = /^\d{1,9}$/.test(id) ? findCompany(Number(id)) : undefined;
      // Not a 404: the app would show its generic "resource not found" text instead of
      // pointing at the company id field.
      if (company === undefined) throw HttpError.badRequest('ID Empresa inválido.');
      return {
        body: {
          IDEmpresa: company.id,
          Nombre: company.name,
          ...(company.hasPayrollServer ? { URL_DB: publicUrl } : {}),
          Logo_url: `${publicUrl}/logos/${company.logoFile}`,
        },
      };
    },
  },
];
