/*
 * Bundles the `cd-tab1` pane with the bulletin table its template uses, and exports it for the
 * detail page.
 */
import { NgModule } from '@angular/core';
import { ToolkitModule } from '../../../shared/toolkit.module';
import { BulletinTableComponentModule } from '../bulletin-table/bulletin-table.module';
import { CdTab1Component } from './cd-tab1.component';

@NgModule({
  imports: [ToolkitModule, BulletinTableComponentModule],
  declarations: [CdTab1Component],
  exports: [CdTab1Component],
})
export class CdTab1ComponentModule {}
