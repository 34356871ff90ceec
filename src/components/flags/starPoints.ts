/** The points of a five-pointed star centred on (cx, cy), its tips at `radius`, one tip straight up. */
export function starPoints(cx: number, cy: number, radius: number): string {
  const inner = radius * 0.382;
  const points: string[] = [];
  for (let corner = 0; corner < 10; corner += 1) {
    const angle = (Math.PI / 5) * corner - Math.PI / 2;
    const reach = corner % 2 === 0 ? radius : inner;
    points.push(`${(cx + reach * Math.cos(angle)).toFixed(2)},${(cy + reach * Math.sin(angle)).toFixed(2)}`);
  }
  return points.join(' ');
}
