/** Kind of a publisher, profile or mention. Every value but USER is an organisation page. */
export enum PublisherType {
  USER = 1,
  SPORT_ORGANIZATION = 2,
  ACADEMIC_ORGANZATION = 3,
  OTHER_ORGANZATION = 4,
}
