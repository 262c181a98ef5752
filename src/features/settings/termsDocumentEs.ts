/**
 * The terms of use of the application, in Spanish. Our own bundled text, so it is shown
 * without sanitising. The headings are bold and followed by line breaks; the sixth keeps its
 * trailing blank, as the company wrote it.
 */
export const termsDocumentEs = [
  '<div>',
  '<b>Al descargar, instalar o utilizar la aplicación Vakel Mobile usted acepta las condiciones de uso que se describen a continuación, por lo que le pedimos leerlas con detenimiento.</b><br><br>',
  '<b>USOS DE LA APLICACIÓN</b><br><br>',
  '<p style="text-align: justify;">Vakel Mobile es el componente móvil del software de nómina Vakel, propiedad de Tolvane Tech. Está destinada a los empleados de las empresas que son clientes de dicho software, y el acceso de cada empleado lo otorga el departamento de recursos humanos de su empresa. Por medio de la aplicación el empleado puede:</p>',
  '<ul><li>Consultar el detalle de los pagos de nómina que se le han realizado.</li></ul>',
  '<b>PROPIEDAD INDUSTRIAL E INTELECTUAL</b><br><br>',
  '<p style="text-align: justify;">Las marcas, nombres comerciales, contenidos, programas, logotipos, textos, datos, fotografías, gráficos, audios y videos que se muestran en la aplicación son propiedad de Tolvane Tech, salvo que se indique expresamente lo contrario, y no pueden reproducirse ni distribuirse sin su autorización.</p>',
  '<b>RESPONSABILIDADES DEL USUARIO</b><br><br>',
  '<p style="text-align: justify;">Los acuerdos, avisos y demás comunicaciones que se realicen por medios electrónicos tienen el mismo valor probatorio que los realizados por escrito, conforme a la Ley 126-02 de la República Dominicana sobre Comercio Electrónico, Documentos y Firmas Digitales. Tolvane Tech no garantiza que los servicios y contenidos de la aplicación estén libres de virus o de ataques, y no se hace responsable de los daños directos o indirectos que pudieran derivarse de su uso. Cualquier controversia se someterá a los tribunales ordinarios. El usuario se compromete a mantener la confidencialidad de su cuenta y de su contraseña, a restringir el acceso a su dispositivo y a responder por toda actividad que se realice con su cuenta.</p>',
  '<b>POLÍTICA DE PRIVACIDAD</b><br><br>',
  '<p style="text-align: justify;">Las secciones siguientes describen qué información se recopila, para qué se utiliza y cómo se protege.</p>',
  '<b>INFORMACIONES REQUERIDAS</b><br><br>',
  '<p style="text-align: justify;">Con la aprobación del usuario, podrán suministrarse datos personales como su nombre, su correo electrónico y sus números de teléfono, e intercambiarse mensajes electrónicos. Asimismo, se registra en tiempo real la ubicación aproximada de los usuarios con fines de análisis de datos; esta información no se vincula con la identidad de los usuarios.</p>',
  '<b>UTILIDAD DE LA INFORMACIÓN RECOPILADA </b><br><br>',
  '<p style="text-align: justify;">Los datos recopilados sirven para mejorar y dar seguridad a los servicios y para proteger los datos suministrados. Los datos personales no se comparten fuera de Tolvane Tech, salvo autorización del usuario o por requerimiento legal, de acuerdo con la Ley 172-13 de la República Dominicana sobre la protección de datos de carácter personal, del 15 de diciembre de 2013.</p>',
  '<b>PROTECCIÓN DE LOS DATOS PROPORCIONADOS</b><br><br>',
  '<p style="text-align: justify;">Tolvane Tech se esfuerza por proteger a los usuarios de accesos no autorizados. Los datos se almacenan únicamente en las bases de datos internas de Tolvane Tech o del empleador y no se comparten con terceros. Tolvane Tech podrá modificar estos términos en cualquier momento; los cambios entrarán en vigor en cuanto se actualice la aplicación.</p>',
  '</div>',
].join('');
