/** An attached file as the server lists it in a record's `bijlagen`. */
export interface BijlageRecord {
  /** The file name, plain text. */
  naam: string;
  /** "pdf", "msword", "msexcel", "mspowerpoint", "image", "video", or any other text. */
  type: string;
  /** The file's path on the tenant host. */
  locatie: string;
}

/** The route parameters of the attachment viewer, whatever name its stack registers it under. */
export interface BijlagenScreenParams {
  bijlage: BijlageRecord;
  [key: string]: unknown;
}

/** The viewer's route names, one per section stack that registers it. */
export type BijlagenRouteName =
  | 'berichten_bijlagen_screen'
  | 'dagboek_bijlagen_screen'
  | 'registraties_bijlagen_screen'
  | 'logboek_bijlagen_screen'
  | 'nieuws_bijlagen_screen';
