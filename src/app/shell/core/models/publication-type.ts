/** The `publication_type` values; the wire texts are the member names. */
export enum PublicationType {
  IMAGE = 'IMAGE',
  VIDEO = 'VIDEO',
  LINK = 'LINK',
  TEXT = 'TEXT',
}
