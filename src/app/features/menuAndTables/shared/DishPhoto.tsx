/** A dish's photo, or its empty box when the dish has none: no request for the storage's root. */
export function DishPhoto({ src, className }: { src: string; className?: string }) {
  if (src === '') return <span className={className} aria-hidden="true" />;
  return <img loading="lazy" className={className} src={src} alt="" />;
}
