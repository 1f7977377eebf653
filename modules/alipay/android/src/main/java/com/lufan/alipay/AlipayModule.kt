package com.lufan.alipay

import android.content.pm.PackageManager
import com.alipay.sdk.app.AuthTask
import com.alipay.sdk.app.PayTask
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Coroutine
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import kotlinx.coroutines.Dispatchers
import kotlinx.coroutines.withContext

private const val ALIPAY_PACKAGE = "com.eg.android.AlipayGphone"

class AlipayModule : Module() {
  private val activity
    get() = appContext.currentActivity ?: throw Exceptions.MissingActivity()

  override fun definition() = ModuleDefinition {
    Name("LufanAlipay")

    AsyncFunction("isInstalled") {
      val context = appContext.reactContext ?: return@AsyncFunction false
      try {
        context.packageManager.getPackageInfo(ALIPAY_PACKAGE, 0)
        true
      } catch (e: PackageManager.NameNotFoundException) {
        false
      }
    }

    // Both tasks block their thread until the user is back from Alipay. The queue async functions run
    // on is one thread shared by every Expo module (files, secure store, media), so the tasks block
    // a thread of the I/O pool instead and leave that queue free. The SDK answers its result map
    // (resultStatus, result, memo) as it is.
    AsyncFunction("pay") Coroutine { orderInfo: String, _: String ->
      val from = activity
      withContext(Dispatchers.IO) { PayTask(from).payV2(orderInfo, true) }
    }

    AsyncFunction("auth") Coroutine { authInfo: String, _: String ->
      val from = activity
      withContext(Dispatchers.IO) { AuthTask(from).authV2(authInfo, true) }
    }
  }
}
