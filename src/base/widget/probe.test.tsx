// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { it } from 'vitest';
import styles from './Probe.module.css';
// Asserts nothing: the outcome is the printed line, so it passes as long as rendering and reading
// the element don't throw.
it('probe', () => {
  const { container } = render(<div className={styles.a} style={{ height: 'calc(500 * var(--h))', width: 'calc(12.5 * var(--w))', fontSize: 'calc(24 * var(--w))', background: 'radial-gradient(circle closest-side, #38C796, rgba(56, 199, 150, 0) 120%)', backgroundColor: 'rgba(56, 199, 150, 0.15)', boxShadow: '5px 5px 15px 1px rgba(0, 0, 0, 0.12)' }}>x</div>);
  // The injected style markup is cut to its first 300 characters to keep the output short.
  console.log(JSON.stringify(styles), container.innerHTML, getComputedStyle(container.firstChild as Element).color, document.head.innerHTML.slice(0,300));
});
