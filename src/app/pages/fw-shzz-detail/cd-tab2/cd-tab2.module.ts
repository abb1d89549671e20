/*
 * Bundles the `cd-tab2` pane with the bulletin table its template uses, and exports it for the
 * detail page.
 */
import { NgModule } from '@angular/core';
import { ToolkitModule } from '../../../shared/toolkit.module';
import { BulletinTableComponentModule } from '../bulletin-table/bulletin-table.module';
import { CdTab2Component } from './cd-tab2.component';

@NgModule({
  imports: [ToolkitModule, BulletinTableComponentModule],
  declarations: [CdTab2Component],
  exports: [CdTab2Component],
})
export class CdTab2ComponentModule {}
