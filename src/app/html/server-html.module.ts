import { NgModule } from '@angular/core';
import { ServerHtmlDirective } from './server-html.directive';

/** The one way pages show server HTML: `[appServerHtml]`. */
@NgModule({
  declarations: [ServerHtmlDirective],
  exports: [ServerHtmlDirective],
})
export class ServerHtmlModule {}
