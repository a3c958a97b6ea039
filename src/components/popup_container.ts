/**
 * Where a field's popup list is drawn: inside the main part or the dialog that holds the field, so a
 * screen reader finds the list in the same landmark as its field. The page's body when the field lies
 * in neither.
 */
export function popupContainer(field: HTMLElement | null | undefined): HTMLElement {
  return field?.closest<HTMLElement>('main, [role="main"], [role="dialog"]') ?? document.body;
}
