// What the Lighthouse bench (scripts/lighthouseBench.ts) takes from this package.
export { default as lighthouse } from 'lighthouse';
export { default as puppeteer } from 'puppeteer-core';
