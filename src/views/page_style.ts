export const container_id = 'tamrel-games-client-container';

/** The page variables that hold the safe-area insets. */
export const inset_variables = { top: '--sat', right: '--sar', bottom: '--sab', left: '--sal' };

/** How much lighter each channel is at the top of the page. */
const glow = 20;

/** Fills the screen with the page, paints the background behind the transparent canvas, and publishes the insets. */
export function page_style(color: [red: number, green: number, blue: number] = [20, 18, 28]): void {
  const base = `rgb(${color})`;
  const light = `rgb(${color.map((channel) => channel + glow)})`;
  const insets = Object.entries(inset_variables).map(([side, name]) => `${name}: env(safe-area-inset-${side});`);
  const style = document.createElement('style');
  style.textContent = `
    :root { ${insets.join(' ')} }
    html, body { height: 100%; margin: 0; }
    body { background: ${base} linear-gradient(${light} 0%, ${base} 83%) no-repeat; }
    #${container_id} { height: 100%; overflow: hidden; }
  `;
  document.head.append(style);
}
