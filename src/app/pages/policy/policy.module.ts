/*
 * Declares PolicyPage, which is not standalone, with the toolkit its template needs and its route.
 */
import { NgModule } from '@angular/core';
import { ToolkitModule } from '../../shared/toolkit.module';
import { PolicyPageRoutingModule } from './policy-routing.module';
import { PolicyPage } from './policy.page';

@NgModule({
  imports: [ToolkitModule, PolicyPageRoutingModule],
  declarations: [PolicyPage],
})
export class PolicyPageModule {}
