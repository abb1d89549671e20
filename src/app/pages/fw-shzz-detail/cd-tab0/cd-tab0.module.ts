/*
 * Bundles the `cd-tab0` pane with the bulletin table and the shared toolkit, and exports it for
 * the detail page.
 */
import { NgModule } from '@angular/core';
import { ToolkitModule } from '../../../shared/toolkit.module';
import { BulletinTableComponentModule } from '../bulletin-table/bulletin-table.module';
import { CdTab0Component } from './cd-tab0.component';

@NgModule({
  imports: [ToolkitModule, BulletinTableComponentModule],
  declarations: [CdTab0Component],
  exports: [CdTab0Component],
})
export class CdTab0ComponentModule {}
