import type { AppLocalizations } from './AppLocalizations';

/** The English table: the application speaks Spanish whatever the device language. */
export const AppLocalizationsEn: AppLocalizations = Object.freeze({
  localeName: 'en',
  authTitle: 'Credenciales',
  continueButton: 'Continuar',
  companyId: 'ID de Empresa',
  companyIdRequired: 'Debe especificar el ID Empresa',
  companyIdInvalid: 'El ID de Empresa es inválido',
  authDescription:
    'Si no conoce el ID de Empresa, favor de contactar al departamento de Recursos Humanos de su Empresa.',
  authDocumentTitle: 'Seleccionar tipo de documento',
  employeeCedula: 'Cédula',
  employeeCedulaRequired: 'Debe especificar la Cédula',
  employeeCedulaInvalid: 'Formato de Cédula inválida',
  employeeCedulaFail:
    'Cédula no se encuentra en la base de datos o no ha sido procesada una primera nómina de pago',
  employeeId: 'ID Empleado',
  employeeIdRequired: 'Debe especificar el ID de empleado',
  employeeIdFail:
    'ID Empleado no se encuentra en la base de datos o no ha sido procesada una primera nómina de pago',
  password: 'Contraseña',
  passwordRequired: 'Debe especificar la Contraseña',
  passwordInvalid: 'Contraseña inválida',
  pinField: 'Digite su PIN de seguridad',
  pinRequired: 'Debe especificar el PIN',
  pinLenght: 'El PIN debe contener 4 dígitos',
  pinDescription: 'Recuerde su PIN. Lo necesitará para autenticarse en la aplicación.',
  pinForget: '¿Olvidó su PIN?',
  pinCurrent: 'PIN actual',
  pinCurrentRequired: 'Debe especificar el PIN actual',
  pinNew: 'Nuevo PIN',
  pinNewRequired: 'Debe especificar el nuevo PIN',
  pinInvalid: 'PIN incorrecto',
});
