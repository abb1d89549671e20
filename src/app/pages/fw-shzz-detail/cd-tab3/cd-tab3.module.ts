/*
 * Bundles the `cd-tab3` pane with the bulletin table its template uses, and exports it for the
 * detail page.
 */
import { NgModule } from '@angular/core';
import { ToolkitModule } from '../../../shared/toolkit.module';
import { BulletinTableComponentModule } from '../bulletin-table/bulletin-table.module';
import { CdTab3Component } from './cd-tab3.component';

@NgModule({
  imports: [ToolkitModule, BulletinTableComponentModule],
  declarations: [CdTab3Component],
  exports: [CdTab3Component],
})
export class CdTab3ComponentModule {}
