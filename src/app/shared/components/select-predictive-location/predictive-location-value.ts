/** The value of a place field; a place is chosen exactly when `place_id` is not empty. */
export interface PredictiveLocationValue {
  place: string;
  place_id: string;
  inputText: string;
}

export const EMPTY_PREDICTIVE_LOCATION: Readonly<PredictiveLocationValue> = { place: '', place_id: '', inputText: '' };
