import { useState } from 'react';
import { useFormField } from '../../../../../components/app_form';
import { PlaceSearchField } from './place_search_field';

/** The delivery point of a posting: its description and point, and whether the user has chosen it. */
export interface DestinationChoice {
  readonly text: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly chosen: boolean;
}

export interface DestinationSearchTexts {
  hint: string;
  /** Shown under the field when the form is checked without a chosen destination. */
  required: string;
  clear: string;
}

export interface DestinationSearchFieldProps {
  value: DestinationChoice;
  onChanged: (choice: DestinationChoice) => void;
  /** What the field shows at first (a handed-in destination). */
  initialSearchText: string;
  enabled: boolean;
  /** Told while a chosen place's point is being fetched. */
  onLookupChanged: (running: boolean) => void;
  texts: DestinationSearchTexts;
  labelId?: string;
}

/** The destination search of the posting pages: a place search that the form checks for a choice. */
export function DestinationSearchField({
  value,
  onChanged,
  initialSearchText,
  enabled,
  onLookupChanged,
  texts,
  labelId,
}: DestinationSearchFieldProps) {
  const [searchText, setSearchText] = useState(initialSearchText);
  const [error, setError] = useState<string | null>(null);

  useFormField(() => {
    const message = value.chosen ? null : texts.required;
    setError(message);
    return message === null;
  });

  return (
    <PlaceSearchField
      text={searchText}
      onTyped={setSearchText}
      onPicked={(suggestion) => setSearchText(suggestion.description)}
      onChosen={(suggestion, point) => {
        setError(null);
        onChanged({ text: suggestion.description, ...point, chosen: true });
      }}
      onCleared={() => {
        setSearchText('');
        onChanged({ ...value, text: '', chosen: false });
      }}
      onLookupChanged={onLookupChanged}
      disabled={!enabled}
      hint={texts.hint}
      clearLabel={texts.clear}
      labelId={labelId}
      error={error}
    />
  );
}
