/** A ripple of the host's `--alm-ink` colour spreading from `point`, or from the centre without one. */
export function splash(host: HTMLElement, point?: { x: number; y: number }) {
  const box = host.getBoundingClientRect();
  const r = Math.hypot(box.width, box.height);
  const x = (point ? point.x - box.left : box.width / 2) - r;
  const y = (point ? point.y - box.top : box.height / 2) - r;
  const ink = host.appendChild(document.createElement('span'));
  ink.className = 'alm-ink';
  ink.style.cssText = `position:absolute;left:${x}px;top:${y}px;width:${2 * r}px;height:${2 * r}px;border-radius:50%;background:var(--alm-ink);pointer-events:none`;
  const spread = ink.animate?.([{ transform: 'scale(0)' }, { opacity: 0 }], { duration: 550, easing: 'ease-out', fill: 'forwards' });
  if (spread) spread.onfinish = () => ink.remove();
}
