/** A colour as the browser computes it ("#FFFFFF" gives "rgb(255, 255, 255)"), to compare with a computed style. */
export function computedColour(colour: string): string {
  const probe = document.createElement('span');
  probe.style.color = colour;
  document.body.append(probe);
  const computed = getComputedStyle(probe).color;
  probe.remove();
  return computed;
}
