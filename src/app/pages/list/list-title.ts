/** The toolbar title and whether rows show pictures, from the column path and the caller's title. */
export function listTitle(category: string, title: string): { title: string; showPic: boolean } {
  // Statistical bulletins are text only.
  if (category === '/sj/tjgb') return { title, showPic: false };
  if (category.includes('/gk/fg/')) return { title: `法律法规-${title}`, showPic: true };
  if (category.includes('/gk/jd/')) return { title: `权威解读-${title}`, showPic: true };
  return { title, showPic: true };
}
