/**
 * The address and title of the app's two legal texts on the main site: "1" the privacy policy, "2" the user
 * agreement. The consent notice and the policy page open the same pages.
 */
export function agreementPage(mainSite: string, n: string): { url: string; title: string } {
  let title = '用户协议';
  if (n === '1') {
    n = '';
    title = '隐私政策';
  }
  return { url: `${mainSite}/article/app/yhxyhyszc/index${n}.html`, title };
}
