/** The videos' texts. */
interface VideoLocalizations {
  readonly videoTitle: string;
  readonly videoInstitutional: string;
  readonly videoPosition: string;
  readonly videoNone: string;
  readonly videoCantPlay: string;
}

/**
 * Adds the keys above to the app-wide texts through declaration merging. A key added to
 * `VideoLocalizations` also becomes required in the Spanish table below, which otherwise stops
 * compiling.
 */
declare module '@core/l10n/AppLocalizations' {
  interface AppLocalizations extends VideoLocalizations {}
}

/** In Spanish; the English table carries the same texts. */
export const VideoLocalizationsEs: VideoLocalizations = Object.freeze({
  videoTitle: 'Video Instructivo',
  videoInstitutional: 'Video Institucional',
  videoPosition: 'Video Posición',
  videoNone: 'No hay video para mostrar',
  videoCantPlay: 'No se puede reproducir el video',
});
