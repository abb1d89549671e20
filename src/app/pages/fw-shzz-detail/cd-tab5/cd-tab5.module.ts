/*
 * Bundles the `cd-tab5` pane with the bulletin table its template uses, and exports it for the
 * detail page.
 */
import { NgModule } from '@angular/core';
import { ToolkitModule } from '../../../shared/toolkit.module';
import { BulletinTableComponentModule } from '../bulletin-table/bulletin-table.module';
import { CdTab5Component } from './cd-tab5.component';

@NgModule({
  imports: [ToolkitModule, BulletinTableComponentModule],
  declarations: [CdTab5Component],
  exports: [CdTab5Component],
})
export class CdTab5ComponentModule {}
