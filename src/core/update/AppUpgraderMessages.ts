export type UpgraderMessage =
  'title' | 'body' | 'prompt' | 'buttonUpdate' | 'buttonLater' | 'buttonIgnore' | 'releaseNotes';

type Table = Readonly<Record<UpgraderMessage, string>>;

const SPANISH: Table = {
  title: 'Actualización Disponible',
  body: '¡Hay una nueva versión disponible de {{appName}} V{{currentAppStoreVersion}}!',
  prompt: 'Necesita actualizar para poder continuar',
  buttonUpdate: 'Actualizar Ahora',
  buttonLater: 'Después',
  buttonIgnore: 'Ignorar',
  releaseNotes: 'Release Notes',
};

/** The checker's own texts, which every language but Spanish gets. */
const ENGLISH: Table = {
  title: 'Update available',
  body: 'A new version of {{appName}} is available V{{currentAppStoreVersion}}!',
  prompt: 'You need to update to continue',
  buttonUpdate: 'Update Now',
  buttonLater: 'Later',
  buttonIgnore: 'Ignore',
  releaseNotes: 'Release Notes',
};

/**
 * The update prompt's texts in the device's language, which may not be the application's:
 * an English device gets the English prompt in an otherwise Spanish application.
 */
export class AppUpgraderMessages {
  constructor(readonly languageCode: string) {}

  message(key: UpgraderMessage): string {
    return (this.languageCode === 'es' ? SPANISH : ENGLISH)[key];
  }

  /** A text with its placeholders filled. */
  filled(
    key: UpgraderMessage,
    values: { appName: string; currentAppStoreVersion: string },
  ): string {
    return this.message(key)
      .replaceAll('{{appName}}', values.appName)
      .replaceAll('{{currentAppStoreVersion}}', values.currentAppStoreVersion);
  }
}
