/*
 * Bundles the `cd-tab4` pane with the bulletin table its template uses, and exports it for the
 * detail page.
 */
import { NgModule } from '@angular/core';
import { ToolkitModule } from '../../../shared/toolkit.module';
import { BulletinTableComponentModule } from '../bulletin-table/bulletin-table.module';
import { CdTab4Component } from './cd-tab4.component';

@NgModule({
  imports: [ToolkitModule, BulletinTableComponentModule],
  declarations: [CdTab4Component],
  exports: [CdTab4Component],
})
export class CdTab4ComponentModule {}
